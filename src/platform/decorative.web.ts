import type { DecorativeProps } from './decorative';

// The DOM knows no `accessible` attribute: React would warn and screen readers ignore it.
export const decorativeProps: DecorativeProps = { 'aria-hidden': true };
