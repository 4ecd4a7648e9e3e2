import type { PageOrigin } from './origin';

// Static rendering has no window; the browser always does.
export const pageOrigin: PageOrigin = () =>
  typeof window !== 'undefined' && window.location ? window.location.origin : null;
