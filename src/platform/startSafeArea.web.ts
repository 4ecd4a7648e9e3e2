import type { StartSafeArea } from './startSafeArea.types';

export type * from './startSafeArea.types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Read the way the safe-area library's web provider reads them once mounted (the page's frame,
 * the insets the browser gives CSS), so that its own reading finds nothing changed.
 */
export const startSafeArea: StartSafeArea = () => {
  if (typeof document === 'undefined') return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets };
};
