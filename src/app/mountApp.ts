import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Native hosts start the root by the name "app". Expo's own shell and the web entry start "main",
 * which registerRootComponent registers (and mounts on the web), so both names show the same root.
 * The web's first render is a transition: React draws the tree in slices between which the page
 * may take its turn, rather than in one long task.
 */
export function mountApp(App: ComponentType): void {
  AppRegistry.registerComponent('app', () => App);
  startTransition(() => registerRootComponent(App));
}
