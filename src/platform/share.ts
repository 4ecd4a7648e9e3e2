import { Share } from 'react-native';

import { log } from './log';
import type { ShareMessage } from './share.types';

export type * from './share.types';

export const shareMessage: ShareMessage = async (message) => {
  try {
    // Whether the customer sent it or closed the sheet changes nothing for the app.
    await Share.share({ message });
  } catch (error) {
    log.error('Share sheet failed:', error);
  }
};
