import { Image, StyleSheet } from 'react-native';

import type { CardPictureComponent } from './CardPicture.types';

export type * from './CardPicture.types';

export const CardPicture: CardPictureComponent = function CardPicture({ uri, fit = 'cover' }) {
  return (
    <Image
      source={{ uri }}
      style={styles.image}
      resizeMode={fit}
      accessibilityIgnoresInvertColors
    />
  );
};

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
