// Resolved by the bundler to push.native.ts or push.web.ts.
import type { PushService } from './push.types';

export declare const push: PushService;
