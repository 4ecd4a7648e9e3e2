// Resolved by the bundler to share.native.ts or share.web.ts.
import type { ShareMessage } from './share.types';

export declare const shareMessage: ShareMessage;
