import { Share } from 'react-native';

import { log } from './log';

/** Offers a text to the customer's other apps; the outcome is not reported. */
export type ShareMessage = (message: string) => Promise<void>;

export const shareMessage: ShareMessage = async (message) => {
  try {
    // Whether the customer sent it or closed the sheet changes nothing for the app.
    await Share.share({ message });
  } catch (error) {
    log.error('Share sheet failed:', error);
  }
};
