import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import type { ImageViewerComponent, ImageViewerProps } from './ImageViewer.types';
import { PHONE_COLUMN_WIDTH } from './phoneColumnWidth';

export type * from './ImageViewer.types';

// The native viewer library ships no web files, so the web build shows its own: one picture at a
// time in the app's phone column over the dimmed window, moved by swipe, arrow buttons or the
// keyboard.
const SWIPE_DISTANCE = 40;

function clamp(index: number, count: number) {
  return Math.min(Math.max(0, Math.floor(index) || 0), Math.max(0, count - 1));
}

function ViewerBody({ images, imageIndex, onRequestClose }: Omit<ImageViewerProps, 'visible'>) {
  const count = images.length;
  const [index, setIndex] = useState(() => clamp(imageIndex, count));
  const startX = useRef<number | null>(null);
  const shown = clamp(index, count);

  const previous = () => setIndex((i) => clamp(i - 1, count));
  const next = () => setIndex((i) => clamp(i + 1, count));

  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft') setIndex((i) => clamp(i - 1, count));
      else if (event.key === 'ArrowRight') setIndex((i) => clamp(i + 1, count));
      else if (event.key === 'Escape') onRequestClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [count, onRequestClose]);

  const onGrant = (event: GestureResponderEvent) => {
    startX.current = event.nativeEvent.pageX;
  };
  const onRelease = (event: GestureResponderEvent) => {
    if (startX.current === null) return;
    const dx = event.nativeEvent.pageX - startX.current;
    startX.current = null;
    if (dx <= -SWIPE_DISTANCE) next();
    else if (dx >= SWIPE_DISTANCE) previous();
  };

  const image = images[shown];
  return (
    <View style={styles.screen} testID="image-viewer">
      <View
        style={styles.stage}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderRelease={onRelease}
        onResponderTerminate={() => {
          startX.current = null;
        }}
      >
        {image ? (
          <Image
            testID="image-viewer-image"
            source={{ uri: image.uri }}
            resizeMode="contain"
            style={styles.image}
            accessibilityLabel={`Фото ${shown + 1} из ${count}`}
          />
        ) : null}
      </View>
      {shown > 0 ? (
        <Pressable
          testID="image-viewer-previous"
          accessibilityRole="button"
          accessibilityLabel="Предыдущее фото"
          onPress={previous}
          style={[styles.arrow, styles.left]}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
      ) : null}
      {shown < count - 1 ? (
        <Pressable
          testID="image-viewer-next"
          accessibilityRole="button"
          accessibilityLabel="Следующее фото"
          onPress={next}
          style={[styles.arrow, styles.right]}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      ) : null}
      {count > 1 ? <Text style={styles.counter}>{`${shown + 1} / ${count}`}</Text> : null}
      <Pressable
        testID="image-viewer-close"
        accessibilityRole="button"
        accessibilityLabel="Закрыть просмотр"
        onPress={onRequestClose}
        style={styles.close}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

export const ImageViewer: ImageViewerComponent = function ImageViewer({
  visible,
  ...body
}: ImageViewerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={body.onRequestClose}
      aria-label="Просмотр фото"
    >
      <View style={styles.ground}>
        {/* Mounted afresh on every opening, so it starts at the pressed image. */}
        {visible ? <ViewerBody {...body} /> : null}
      </View>
    </Modal>
  );
};

const BUTTON = 44;

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  screen: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, backgroundColor: '#000' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -BUTTON / 2,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 8 },
  right: { right: 8 },
  arrowText: { color: '#fff', fontSize: 32, lineHeight: 36 },
  counter: { position: 'absolute', top: 22, alignSelf: 'center', color: '#fff', fontSize: 15 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: BUTTON,
    height: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 34, lineHeight: 38 },
});
