import { createContext, useContext } from 'react';

/** Turns a stored picture name into its address; the app gives the server's, tests may give none. */
export type UploadUrl = (name: string) => string;

export const UploadUrlContext = createContext<UploadUrl>((name) => name);

export function useUploadUrl(): UploadUrl {
  return useContext(UploadUrlContext);
}
