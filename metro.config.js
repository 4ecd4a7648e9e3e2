// The web build takes the `color` library (React Navigation's header, badge and tab items ask it
// for alphas and mixes) from a small stand-in of our own, src/platform/navigationColor.ts, checked
// against the library by its tests; the phones keep the library.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const navigationColor = path.join(__dirname, 'src', 'platform', 'navigationColor.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color')
    return { type: 'sourceFile', filePath: navigationColor };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
