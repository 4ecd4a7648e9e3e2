import type { SubscribeToAppShown } from './appShown.types';

export type * from './appShown.types';

/**
 * Browsers: the tab is shown again, or its window takes the focus back from another (both come
 * together on a tab switch; the listener takes care of the pair). Hidden: the tab goes out of
 * sight, or the page is left.
 */
export const subscribeToAppShown: SubscribeToAppShown = ({ shown, hidden }) => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
  const onVisibility = () => (document.visibilityState === 'visible' ? shown() : hidden());
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('focus', shown);
  window.addEventListener('pagehide', hidden);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('focus', shown);
    window.removeEventListener('pagehide', hidden);
  };
};
