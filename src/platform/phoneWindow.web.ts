import { Dimensions, type ScaledSize } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './phoneColumnWidth';
import type { NarrowWindowToPhone } from './phoneWindow.types';

export type * from './phoneWindow.types';

// On a desktop browser the app lives in a centred column of phone width. Every layout reads the
// window's width to size itself (carousels, grids, the tab bar's label placement), so the window
// is reported as wide as that column. The entry calls this before any screen module loads.
type Change = { window: ScaledSize; screen: ScaledSize };
type Handler = (change: Change) => void;

const narrow = (size: ScaledSize): ScaledSize =>
  size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size;

let narrowed = false;

export const narrowWindowToPhone: NarrowWindowToPhone = () => {
  if (narrowed) return;
  narrowed = true;
  const get = Dimensions.get.bind(Dimensions);
  const addEventListener = Dimensions.addEventListener.bind(Dimensions);
  const wrappers = new WeakMap<Handler, Handler>();

  Dimensions.get = (dimension) => (dimension === 'window' ? narrow(get('window')) : get(dimension));

  Dimensions.addEventListener = (type, handler: Handler) => {
    const wrapper: Handler = (change) => handler({ ...change, window: narrow(change.window) });
    wrappers.set(handler, wrapper);
    return addEventListener(type, wrapper);
  };

  // react-native-web's own window hook unsubscribes by the handler it gave, not by a subscription.
  const withRemove = Dimensions as unknown as {
    removeEventListener?: (type: 'change', handler: Handler) => void;
  };
  const removeEventListener = withRemove.removeEventListener?.bind(Dimensions);
  if (removeEventListener) {
    withRemove.removeEventListener = (type, handler) =>
      removeEventListener(type, wrappers.get(handler) ?? handler);
  }
};
