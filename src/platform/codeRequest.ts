import type { CodeRequest, CodeRequestStore } from './codeRequest.types';

export type * from './codeRequest.types';

let current: CodeRequest | undefined;

export const codeRequest: CodeRequestStore = {
  keep(request) {
    current = request;
  },
  kept: () => current,
  forget() {
    current = undefined;
  },
};
