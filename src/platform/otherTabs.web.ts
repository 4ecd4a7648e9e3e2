import type { SubscribeToOtherTabs } from './otherTabs.types';

export type * from './otherTabs.types';

// The key the web keeps the token under (accessToken.web.ts); a null key is a wiped storage.
const ACCESS_TOKEN_KEY = 'accessToken';

/**
 * Tabs of one browser share the storage, and each is told of the others' writes: a token
 * written or removed there is a sign-in or a logout in another tab. This tab's own writes are
 * not reported to it.
 */
export const subscribeToOtherTabs: SubscribeToOtherTabs = (listener) => {
  if (typeof window === 'undefined') return () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.key === ACCESS_TOKEN_KEY || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
