/* eslint-disable @typescript-eslint/no-require-imports -- each step's modules run when it runs */
import { startInSteps } from './src/platform/startInSteps';

// The app's modules first run in a few steps, from the bottom of the tree up, so that on the web
// no single task runs them all (see startInSteps).
startInSteps([
  // Before the app's own modules load: several of them size themselves from the window at load.
  () => require('./src/platform/phoneWindow').narrowWindowToPhone(),
  () => require('./src/api/client'),
  () => require('./src/app/navigators/Navigation'),
  () => require('./src/app/App').firstScreenData,
  () => require('./src/app/mountApp').mountApp(require('./src/app/App').default),
]);
