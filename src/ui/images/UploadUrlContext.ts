import { createContext, useContext } from 'react';

/**
 * Turns a stored picture name into its address; the app gives the server's, tests may give none.
 * `drawnWidth` is the layout width the picture is shown at, so a copy of that size is asked for.
 */
export type UploadUrl = (name: string, drawnWidth?: number) => string;

export const UploadUrlContext = createContext<UploadUrl>((name) => name);

export function useUploadUrl(): UploadUrl {
  return useContext(UploadUrlContext);
}
