// Babel plugin for the web build: Apollo Client's entry re-exports the `gql` tag of graphql-tag.
// The app never parses a document at run time (its documents are generated), but with the tag in
// the module graph Metro's tree shaking keeps the whole GraphQL parser and lexer in the first load,
// even after it drops graphql-tag itself. Leaving the re-export out lets the parser go too.
// The linter forbids importing `gql` in the app, so nothing misses the tag.
const path = require('node:path');

const apolloEntry = path.join('node_modules', '@apollo', 'client', 'core', 'index.js');

module.exports = function webWithoutGqlTag({ types: t }) {
  return {
    name: 'web-without-gql-tag',
    visitor: {
      ExportNamedDeclaration(declaration, state) {
        const { filename = '', caller } = state.file.opts;
        if (caller?.platform !== 'web' || !filename.endsWith(apolloEntry)) return;
        const source = declaration.node.source;
        if (t.isStringLiteral(source, { value: 'graphql-tag' })) declaration.remove();
      },
    },
  };
};
