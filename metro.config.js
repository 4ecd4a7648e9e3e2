// The web build takes the `color` library (React Navigation's header, badge and tab items ask it
// for alphas and mixes) from a small stand-in of our own, src/platform/navigationColor.ts, checked
// against the library by its tests; the phones keep the library.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const navigationColor = path.join(__dirname, 'src', 'platform', 'navigationColor.ts');

const webScreens = path.join(__dirname, 'src', 'platform', 'webScreens.ts');
const tabsScreenFallback = path.join('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color')
    return { type: 'sourceFile', filePath: navigationColor };
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    context.originModulePath.includes(tabsScreenFallback)
  )
    return { type: 'sourceFile', filePath: webScreens };
  if (platform === 'web' && (moduleName === 'rxjs' || moduleName.startsWith('rxjs/')))
    return context.resolveRequest(
      { ...context, unstable_conditionNames: [...context.unstable_conditionNames, 'es2015'] },
      moduleName,
      platform,
    );
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
