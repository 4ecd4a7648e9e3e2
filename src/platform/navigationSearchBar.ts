import { log } from './log';

// The web build resolves the import of React Navigation's header search bar here (metro.config.js):
// the app's headers never offer one (no screen sets `headerSearchBarOptions`, which a test holds),
// and the bar, with its input, animation and icons, would come with the first screen's script for
// nothing. Should a screen ask for one all the same, the log says why it does not show.
export function HeaderSearchBar(): null {
  log.error('The web build has no header search bar: see src/platform/navigationSearchBar.ts');
  return null;
}
