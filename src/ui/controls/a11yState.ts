import type { AccessibilityState } from 'react-native';

/**
 * The same state as `accessibilityState` (read by iOS and Android) and as `aria-*` props, which
 * the web build turns into attributes; react-native-web ignores `accessibilityState`.
 */
export function a11yState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
  };
}

/**
 * A button that stays pressed while its choice holds (a swatch, a star, a sheet option). HTML
 * allows no "selected" on a button, so the web gets `aria-pressed`; phones keep the selected state.
 */
export function pressedState(pressed: boolean) {
  return { accessibilityState: { selected: pressed }, 'aria-pressed': pressed };
}
