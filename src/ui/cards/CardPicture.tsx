import { Image, StyleSheet } from 'react-native';

type Props = { uri: string };

/** A card's picture, filling its frame and cut to it. */
export function CardPicture({ uri }: Props) {
  return <Image source={{ uri }} style={styles.image} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
