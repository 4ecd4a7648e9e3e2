import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { CardPicture } from '../cards/CardPicture';
import { useUploadUrl } from '../images/UploadUrlContext';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';
import { Modal } from './Modal';
import { popupPictureWidth } from './popupPictureWidth';

export type PopupComponentProps = {
  isVisible: boolean;
  /**
   * A stored picture name to be resolved by `uploadUrl`; null, missing or empty leaves the picture
   * out.
   */
  image_url?: string | null;
  title?: string | null;
  content?: string | null;
  onClose: () => void;
  loading?: boolean;
};

/** An announcement dialog: a picture, a title, a text and a close button; swipe left to close. */
export function PopupComponent({
  isVisible,
  image_url,
  title,
  content,
  onClose,
  loading = false,
}: PopupComponentProps) {
  const { width, height } = useWindowDimensions();
  // A low window (a browser zoomed in, a phone on its side) leaves the text and the button most
  // of the card; they scroll below the picture.
  const imageHeight = Math.min(aligned(200), height * 0.35);
  const uploadUrl = useUploadUrl();

  if (loading) {
    return (
      <View style={styles.loading} pointerEvents="none">
        <ActivityIndicator size="small" color={colors.white} />
      </View>
    );
  }

  return (
    <Modal
      visible={isVisible}
      // Named by its title; Escape and the back button close it as the button does, while a tap
      // beside the card does nothing.
      label={title || 'Объявление'}
      onClose={onClose}
      closeOnBackdrop={false}
      swipeDirection="left"
      onSwipeComplete={onClose}
      style={styles.modal}
    >
      <View testID="popup" style={[styles.card, { width: popupPictureWidth(width) }]}>
        {image_url ? (
          <View style={[styles.image, { height: imageHeight }]}>
            <CardPicture
              uri={uploadUrl(image_url, popupPictureWidth(width))}
              fit="contain"
              priority="high"
            />
          </View>
        ) : null}
        <ScrollView contentContainerStyle={styles.body}>
          <Text fontSize={18} fontWeight="bold" style={styles.centred} accessibilityRole="header">
            {title ?? ''}
          </Text>
          <Text fontSize={16} style={[styles.centred, styles.content]}>
            {content ?? ''}
          </Text>
          <Pressable
            testID="popup-close"
            accessibilityRole="button"
            accessibilityLabel="Закрыть окно"
            onPress={onClose}
            style={styles.button}
          >
            <Text fontSize={16} fontWeight="600" color={colors.white}>
              Закрыть окно
            </Text>
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Kept out of the layout flow: the layer sits beside the navigation, not inside a screen.
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    maxHeight: '90%',
    backgroundColor: colors.backgroundColor,
    borderRadius: aligned(10),
    overflow: 'hidden',
  },
  image: { width: '100%' },
  body: { padding: aligned(16), alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  content: { marginTop: aligned(8) },
  button: {
    marginTop: aligned(16),
    height: aligned(48),
    borderRadius: aligned(10),
    backgroundColor: colors.categoryIconColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
