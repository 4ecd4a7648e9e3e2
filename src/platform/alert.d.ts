// Resolved by the bundler to alert.native.ts or alert.web.ts.
import type { ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';
export declare const showAlert: ShowAlert;
