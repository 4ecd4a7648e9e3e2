// Babel plugin for release builds: Apollo Client asks `__DEV__` of its environment module
// (`globalThis.__DEV__ === true`, which a release bundle sets false) before each warning, freeze
// and development check. An imported binding is beyond the minifier's reach, so all of that code
// stayed in the bundle, never run. Writing `false` in its place lets the minifier drop it; the code
// that runs is the same.
const path = require('node:path');

const apolloClient = path.join('node_modules', '@apollo', 'client') + path.sep;
const environment = '@apollo/client/utilities/environment';

module.exports = function apolloProduction({ types: t }) {
  return {
    name: 'apollo-production',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { filename = '', caller } = state.file.opts;
        if (caller?.isDev !== false || !filename.includes(apolloClient)) return;
        if (declaration.node.source.value !== environment) return;
        for (const specifier of declaration.get('specifiers')) {
          if (!specifier.isImportSpecifier()) continue;
          const imported = specifier.node.imported;
          if ((imported.name ?? imported.value) !== '__DEV__') continue;
          const binding = declaration.scope.getBinding(specifier.node.local.name);
          for (const reference of binding?.referencePaths ?? [])
            reference.replaceWith(t.booleanLiteral(false));
          specifier.remove();
        }
        if (declaration.node.specifiers.length === 0) declaration.remove();
      },
    },
  };
};
