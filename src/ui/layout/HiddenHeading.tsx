import { StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * A heading that only screen readers meet, for a screen whose design shows no title: it names
 * the screen in the list of headings without changing what the eye sees.
 */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.hidden} maxFontSizeMultiplier={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Kept in the tree (screen readers skip what is not drawn), one pixel wide and clipped.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
