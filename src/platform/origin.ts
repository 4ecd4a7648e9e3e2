/** The page's own origin when the app runs in a browser; null on phones. */
export type PageOrigin = () => string | null;

export const pageOrigin: PageOrigin = () => null;
