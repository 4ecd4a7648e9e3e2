/*
 * Turns a status string into the text and styles of its badge. The table is private to the module,
 * so callers go through renderStatus and must handle null.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

export type StatusLook = { text: string; pill: ViewStyle; label: TextStyle };

/**
 * The border repeats the fill, so it blends in while taking the same space as the visible one of
 * onTheWay.
 */
const quiet: StatusLook['pill'] = {
  backgroundColor: colors.typeBackColor,
  borderColor: colors.typeBackColor,
};
const onTheWay: StatusLook['pill'] = {
  backgroundColor: colors.backgroundColor,
  borderColor: colors.success,
};
const solid = (fill: string): StatusLook['pill'] => ({ backgroundColor: fill, borderColor: fill });
const bold: TextStyle = { color: colors.white, fontWeight: '600' };

/**
 * Keys match exactly, case included: 'done' finds its look, 'Done' gives null.
 */
const looks: Record<string, StatusLook> = {
  new: { text: 'В обработке', pill: quiet, label: { color: colors.textColor, fontWeight: '400' } },
  'on-pickup': {
    text: 'Готов к выдаче',
    pill: onTheWay,
    label: { color: colors.success, fontWeight: '400' },
  },
  'on-delivery': {
    text: 'Ожидается доставка',
    pill: onTheWay,
    label: { color: colors.success, fontWeight: '400' },
  },
  done: { text: 'Выполнен', pill: solid(colors.success), label: bold },
  cancelled: { text: 'Отменен', pill: solid(colors.error), label: bold },
};

/** The badge of an order status; a status the app does not know gets none. */
export function renderStatus(status: string | null | undefined): StatusLook | null {
  // Object.hasOwn keeps inherited names out: 'toString' gives null, where a bare lookup would
  // return a function.
  return status != null && Object.hasOwn(looks, status) ? looks[status] : null;
}
