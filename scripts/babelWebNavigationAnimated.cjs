// Babel plugin for the web build: React Navigation's modules take `react-native` from
// src/platform/navigationReactNative.ts, which hands on react-native-web's exports but a small
// `Animated` of our own (src/platform/navigationAnimated.ts). Their views only fade, scale and
// slide a few numbers, and react-native-web's Animated (its node graph, native-driver bridge,
// physics and animated lists, with the section list they bring) was a twentieth of the first
// load. Expo's resolver maps `react-native` to react-native-web before metro.config.js is asked,
// so the import is rewritten here. The phones keep the library's.
const path = require('node:path');

const reactNavigation = path.join('node_modules', '@react-navigation') + path.sep;
const standIn = require.resolve('../src/platform/navigationReactNative.ts');

module.exports = function webNavigationAnimated() {
  return {
    name: 'web-navigation-animated',
    visitor: {
      'ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration'(declaration, state) {
        const { filename = '', caller } = state.file.opts;
        if (caller?.platform !== 'web' || !filename.includes(reactNavigation)) return;
        const source = declaration.node.source;
        // Relative to the module, so that the same file in another checkout of the project
        // transforms to the same code (Metro's cache may hand one checkout's output to another).
        if (source?.value === 'react-native')
          source.value = path.relative(path.dirname(filename), standIn).split(path.sep).join('/');
      },
    },
  };
};
