import type { CodeRequest, CodeRequestStore } from './codeRequest.types';
import { log } from './log';

export type * from './codeRequest.types';

// The tab's session storage: it lives through a reload and goes with the tab.
const KEY = 'codeRequest';

function read(): CodeRequest | undefined {
  try {
    const value = JSON.parse(window.sessionStorage.getItem(KEY) ?? 'null') as unknown;
    const { phone, sentAt } = (value ?? {}) as Partial<CodeRequest>;
    return typeof phone === 'string' && typeof sentAt === 'number' ? { phone, sentAt } : undefined;
  } catch (error) {
    log.warn('Reading the code request of this tab failed', error);
    return undefined;
  }
}

export const codeRequest: CodeRequestStore = {
  keep(request) {
    try {
      window.sessionStorage.setItem(KEY, JSON.stringify(request));
    } catch (error) {
      // Without it a reload only starts the wait afresh.
      log.warn('Keeping the code request of this tab failed', error);
    }
  },
  kept: read,
  forget() {
    try {
      window.sessionStorage.removeItem(KEY);
    } catch (error) {
      log.warn('Forgetting the code request of this tab failed', error);
    }
  },
};
