// Resolved by the bundler to linking.native.ts or linking.web.ts.
import type { AppLinking } from './linkingConfig';

export declare const linking: AppLinking;
