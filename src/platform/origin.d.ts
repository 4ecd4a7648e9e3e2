// Resolved by the bundler to origin.native.ts or origin.web.ts.
import type { PageOrigin } from './origin.types';

export declare const pageOrigin: PageOrigin;
