// Babel plugin for the web build: tslib ends with a default export, an object of every helper it
// has. Metro's tree shaking keeps a default export whether or not it is imported, and with it every
// helper, though the first load's only users (two modules of rxjs) import four helpers by name.
// Without the object the unused helpers go. Nothing in the app's web bundles imports tslib's
// default: the bundle check would not see it, so keep it that way (named imports only).
const path = require('node:path');

const tslibEntry = path.join('node_modules', 'tslib', 'tslib.es6.mjs');

module.exports = function webTslibNamed() {
  return {
    name: 'web-tslib-named',
    visitor: {
      ExportDefaultDeclaration(declaration, state) {
        const { filename = '', caller } = state.file.opts;
        if (caller?.platform !== 'web' || !filename.endsWith(tslibEntry)) return;
        declaration.remove();
      },
    },
  };
};
