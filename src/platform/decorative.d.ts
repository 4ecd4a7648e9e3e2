// Resolved by the bundler to decorative.native.ts or decorative.web.ts.
import type { DecorativeProps } from './decorative.types';

export declare const decorativeProps: DecorativeProps;
