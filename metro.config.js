// The web build takes the `color` library (React Navigation's header, badge and tab items ask it
// for alphas and mixes) from a small stand-in of our own, src/platform/navigationColor.ts, checked
// against the library by its tests, and the header's search bar, which no screen offers, from
// src/platform/navigationSearchBar.ts; react-native-web's modal takes its layer without an animation
// from src/platform/webModalAnimation.tsx (in place from its first frame). The phones keep the
// library's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const navigationColor = path.join(__dirname, 'src', 'platform', 'navigationColor.ts');

const webScreens = path.join(__dirname, 'src', 'platform', 'webScreens.ts');
const navigationSearchBar = path.join(__dirname, 'src', 'platform', 'navigationSearchBar.ts');
const elementsHeader = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header');
const webModalAnimation = path.join(__dirname, 'src', 'platform', 'webModalAnimation.tsx');
const webModal = path.join('react-native-web', 'dist', 'exports', 'Modal') + path.sep;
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
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    context.originModulePath.includes(elementsHeader)
  )
    return { type: 'sourceFile', filePath: navigationSearchBar };
  if (
    platform === 'web' &&
    moduleName === './ModalAnimation' &&
    context.originModulePath.includes(webModal)
  )
    return { type: 'sourceFile', filePath: webModalAnimation };
  if (platform === 'web' && (moduleName === 'rxjs' || moduleName.startsWith('rxjs/')))
    return context.resolveRequest(
      { ...context, unstable_conditionNames: [...context.unstable_conditionNames, 'es2015'] },
      moduleName,
      platform,
    );
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
