// Babel plugin: each `graphql(`...`)` call in the app becomes an import of its generated document,
// so a bundle carries neither the document texts nor the generator's map from every text to its
// document, and the bundler can leave a document out of the files that never use it.
// The generator's own optimizer does the same but names the documents without the project's
// naming settings (CREATE_REVIEW would be looked up as Create_ReviewDocument, not
// CreateReviewDocument), so this one builds the names with the settings of codegen.ts.
const path = require('node:path');

const { buildSchema, parse } = require('graphql');

// The preset's own copy of the naming code, so names come out as the generator writes them.
const presetDir = path.dirname(require.resolve('@graphql-codegen/client-preset'));
const { ClientSideBaseVisitor } = require(
  require.resolve('@graphql-codegen/visitor-plugin-common', { paths: [presetDir] }),
);

/** Must stay equal to `namingConvention` in codegen.ts; the documents' contract test fails if not. */
const namingConvention = { typeNames: 'change-case-all#pascalCase', transformUnderscore: true };

module.exports = function generatedDocuments({ types: t }, { artifactDirectory, gqlTagName }) {
  const visitor = new ClientSideBaseVisitor(
    buildSchema('type Query { _: Int }'),
    [],
    { namingConvention },
    {},
  );
  const generatedFile = path.resolve(artifactDirectory, 'graphql');

  function documentName(text) {
    const [definition] = parse(text).definitions;
    if (definition?.name == null) return undefined;
    if (definition.kind === 'OperationDefinition')
      return visitor.getOperationVariableName(definition);
    if (definition.kind === 'FragmentDefinition')
      return visitor.getFragmentVariableName(definition);
    return undefined;
  }

  return {
    name: 'generated-documents',
    visitor: {
      Program: {
        enter(_, state) {
          state.documentNames = new Set();
        },
        exit(program, state) {
          if (state.documentNames.size === 0) return;
          // With every call replaced, the import of `graphql` itself is dead: without it, bundles
          // that do not tree-shake (the phones') leave the generator's map out too.
          program.scope.crawl();
          const tag = program.scope.getBinding(gqlTagName);
          if (tag && !tag.referenced && tag.path.isImportSpecifier()) {
            const declaration = tag.path.parentPath;
            if (declaration.node.specifiers.length === 1) declaration.remove();
            else tag.path.remove();
          }
          const { root = '', filename = '' } = state.file.opts;
          let source = path.relative(path.dirname(path.resolve(root, filename)), generatedFile);
          if (!source.startsWith('.')) source = `./${source}`;
          const names = [...state.documentNames].map((name) =>
            t.importSpecifier(t.identifier(name), t.identifier(name)),
          );
          program.unshiftContainer(
            'body',
            t.importDeclaration(names, t.stringLiteral(source.split(path.sep).join('/'))),
          );
        },
      },
      CallExpression(call, state) {
        // Only the app's sources hold documents; a library may have a `graphql` function of its own.
        const { root = '', filename = '' } = state.file.opts;
        if (!path.resolve(root, filename).startsWith(path.resolve(root, 'src') + path.sep)) return;
        const { callee, arguments: args } = call.node;
        if (!t.isIdentifier(callee, { name: gqlTagName }) || args.length !== 1) return;
        const [text] = args;
        if (!t.isTemplateLiteral(text) || text.expressions.length > 0) return;
        const name = documentName(text.quasis[0].value.cooked);
        if (!name) return;
        state.documentNames.add(name);
        call.replaceWith(t.identifier(name));
      },
    },
  };
};
