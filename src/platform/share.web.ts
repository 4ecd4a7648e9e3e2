import * as Clipboard from 'expo-clipboard';

import { log } from './log';
import type { ShareMessage } from './share.types';
import { showToast } from './toast';

export type * from './share.types';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copy(message: string) {
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(message);
    if (!copied) log.warn('The browser refused to copy the share text');
  } catch (error) {
    log.error('Copying the share text failed:', error);
  }
  if (copied) {
    showToast('info', 'Ссылка скопирована', 'Вставьте её в сообщение, чтобы поделиться товаром');
  } else {
    showToast('error', 'Не удалось скопировать ссылку');
  }
}

// Desktop browsers often have no share sheet, so the text goes to the clipboard instead.
export const shareMessage: ShareMessage = async (message) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share !== 'function') {
    await copy(message);
    return;
  }
  try {
    await nav.share({ text: message });
  } catch (error) {
    // Closing the sheet is the customer's answer, not a failure.
    if (isCancel(error)) return;
    // A browser may refuse the sheet (no permission, unsupported data): copying still works.
    log.warn('Browser share failed, copying instead', String(error));
    await copy(message);
  }
};
