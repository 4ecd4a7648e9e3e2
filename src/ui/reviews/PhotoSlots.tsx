/*
 * Draws one of two rows: the picked photos, or five placeholders when there are none. It keeps no
 * selection of its own; a tap calls onPress, and the row changes once the parent passes new
 * photos. Both rows use the same test ids, so 'photo-slot-0' may be a photo or a placeholder.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IconAddPhoto } from '../icons/IconAddPhoto';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

/**
 * Sizes the empty row only: two photos draw two slots, and six would draw six.
 */
const SLOTS = 5;

type Props = {
  /** The picked photos by local address; with none, five empty slots are shown. */
  photos: readonly { uri: string }[];
  /**
   * Shared by the photos and the first empty slot; it is declared without arguments, so the
   * handler is not told which was tapped.
   */
  onPress: () => void;
};

/**
 * The photo row of the review form. Picked photos fill it on their own; before the first pick
 * only the first empty slot opens the gallery.
 */
export function PhotoSlots({ photos, onPress }: Props) {
  // The index in the key keeps a photo picked twice distinct: 'a' and 'a' become 'a-0' and 'a-1'.
  if (photos.length > 0)
    return (
      <View style={styles.row} testID="photo-slots">
        {photos.map((photo, index) => (
          <Pressable
            key={`${photo.uri}-${index}`}
            testID={`photo-slot-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Фото ${index + 1}: выбрать другие фотографии`}
            onPress={onPress}
            style={styles.slot}
          >
            <Image source={{ uri: photo.uri }} style={styles.image} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
    );
  return (
    <View style={styles.row} testID="photo-slots">
      {Array.from({ length: SLOTS }, (_, index) => {
        // Slots 1 to 4 are disabled for touch, reported as disabled to screen readers and dimmed
        // to 0.4; all three follow from this flag.
        const first = index === 0;
        return (
          <Pressable
            key={index}
            testID={`photo-slot-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Добавить фотографии"
            accessibilityState={{ disabled: !first }}
            disabled={!first}
            onPress={onPress}
            style={[styles.slot, styles.empty, !first && styles.inactive]}
          >
            <IconAddPhoto color={first ? colors.inputFocusBorderColor : undefined} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: aligned(10) },
  slot: {
    width: aligned(56),
    height: aligned(64),
    borderRadius: aligned(8),
    overflow: 'hidden',
  },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.inputColor,
  },
  inactive: { opacity: 0.4 },
  image: { width: '100%', height: '100%' },
});
