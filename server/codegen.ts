import type { CodegenConfig } from '@graphql-codegen/cli';

// Resolver signatures generated from the schema the server serves. Paths are relative to server/,
// where the workspace scripts run. CODEGEN_OUT_DIR lets the drift check write a fresh copy elsewhere.
const outDir = process.env.CODEGEN_OUT_DIR ?? 'src/generated';

// Resolvers hand these records on to field resolvers, which load the related ones.
const mappers = {
  User: '../resolvers/account#UserRecord',
  Category: '../resolvers/records#CategoryRecord',
  Product: '../resolvers/records#ProductRecord',
  Shop: '../resolvers/records#ShopRecord',
  Promotion: '../resolvers/catalogue#PromotionRecord',
  ShopCategory: '../resolvers/catalogue#PromotionRecord',
  Order: '../resolvers/orders#OrderRecord',
  Review: '../resolvers/reviews#ReviewRecord',
};

const config: CodegenConfig = {
  overwrite: true,
  schema: 'schema.graphql',
  generates: {
    [`${outDir}/resolvers.ts`]: {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        contextType: '../resolvers/context#Context',
        mappers,
        // Rows keep their integer ids; GraphQL turns them into strings on the way out.
        scalars: { ID: { input: 'string', output: 'string | number' } },
      },
    },
  },
};

export default config;
