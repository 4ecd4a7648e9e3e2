import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { narrowWindowToPhone } from './src/platform/phoneWindow';

// Before the app's own modules load: several of them size themselves from the window at load.
narrowWindowToPhone();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App: typeof import('./src/app/App').default = require('./src/app/App').default;

// Native hosts start the root by the name "app". Expo's own shell and the web entry start "main",
// which registerRootComponent registers (and mounts on the web), so both names show the same root.
AppRegistry.registerComponent('app', () => App);
registerRootComponent(App);
