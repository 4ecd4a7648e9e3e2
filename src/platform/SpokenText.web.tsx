import { Text, type TextStyle } from 'react-native';

import type { SpokenTextComponent } from './SpokenText.types';

export type * from './SpokenText.types';

// A label on plain text is not allowed in HTML and most screen readers skip it, so the visible
// text is hidden from them and a visually hidden twin beside it is read instead.
export const SpokenText: SpokenTextComponent = function SpokenText({ spoken, ...props }) {
  return (
    <>
      <Text {...props} aria-hidden />
      <Text style={visuallyHidden}>{spoken}</Text>
    </>
  );
};

// Web-only properties the phone style types do not know.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  borderWidth: 0,
  // Kept out of layout and of the eye; screen readers still read it.
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as TextStyle;
