import type { ReactElement, ReactNode } from 'react';

/** Lays the whole app out: the screen on a phone, a phone-wide column on a wide window. */
export type PhoneColumnComponent = (props: { children: ReactNode }) => ReactElement;
