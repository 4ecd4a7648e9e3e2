import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// Native hosts start the root by the name "app". Expo's own shell and the web entry start "main",
// which registerRootComponent registers (and mounts on the web), so both names show the same root.
AppRegistry.registerComponent('app', () => App);
registerRootComponent(App);
