import { IconCard } from '../icons/IconCard';
import { IconCash } from '../icons/IconCash';
import { knownPaymentType, unhandledChoice } from './orderChoices';

/** The icon of a way of paying; a way the app does not know has none rather than another's. */
export function PaymentIcon({ type }: { type: string | null | undefined }) {
  const known = knownPaymentType(type);
  switch (known) {
    case 'card':
      return <IconCard />;
    case 'cash':
      return <IconCash />;
    case undefined:
      return null;
    default:
      return unhandledChoice(known, null);
  }
}
