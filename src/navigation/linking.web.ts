import { DEEP_LINK_PREFIX, linkingScreens, type AppLinking } from './linkingConfig';
import { pathFromState, stateFromPath } from './webPaths';

// The browser's history is kept by useBrowserHistory, which walks back and forward through the
// customer's own way; the container's linking stays off so that two keepers do not fight over it.
// The address functions are the same ones that keeper uses.
export const linking: AppLinking = {
  enabled: false,
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: linkingScreens },
  getStateFromPath: (path) =>
    stateFromPath(path) as ReturnType<NonNullable<AppLinking['getStateFromPath']>>,
  getPathFromState: (state) => pathFromState(state),
};
