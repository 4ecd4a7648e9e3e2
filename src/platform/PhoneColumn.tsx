import type { PhoneColumnComponent } from './PhoneColumn.types';

export type * from './PhoneColumn.types';

/** On a phone the app fills the screen. */
export const PhoneColumn: PhoneColumnComponent = function PhoneColumn({ children }) {
  return <>{children}</>;
};
