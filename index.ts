import { registerRootComponent } from 'expo';

import App from './src/app/App';

// registerRootComponent registers the root under the name "app" and sets up the web root.
registerRootComponent(App);
