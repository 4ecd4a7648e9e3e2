import type { DecorativeProps } from './decorative.types';

export type * from './decorative.types';

// The DOM knows no `accessible` attribute: React would warn and screen readers ignore it.
export const decorativeProps: DecorativeProps = { 'aria-hidden': true };
