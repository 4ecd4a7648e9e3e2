import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { uploadUrl } from '../../../api/config';
import { ImageViewer } from '../../../platform/ImageViewer';
import { Carousel } from '../../../ui/Carousel';
import { colors } from '../../../ui/theme/colors';
import { PaginationMarker } from './PaginationMarker';

type Props = { images: readonly string[]; width: number };
type Point = { x: number; y: number };

/** Farther than this between press and release, and the finger or mouse was dragging. */
const TAP_SLOP = 10;

function pointOf(event: GestureResponderEvent): Point | undefined {
  const native = event.nativeEvent as Partial<GestureResponderEvent['nativeEvent']> & {
    changedTouches?: { pageX: number; pageY: number }[];
  };
  const touch = native.changedTouches?.[0];
  const x = native.pageX ?? touch?.pageX;
  const y = native.pageY ?? touch?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
}

// Without both points there is nothing to tell a drag by: the press counts, as it always did.
function isTap(start: Point | undefined, end: Point | undefined): boolean {
  if (!start || !end) return true;
  return Math.hypot(end.x - start.x, end.y - start.y) <= TAP_SLOP;
}

/** The product's pictures: a swiping strip with its marker, and the full-screen viewer. */
export function ProductImages({ images, width }: Props) {
  const height = width * 1.3;
  const [active, setActive] = useState(0);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  const addresses = useMemo(
    () => images.map((name) => ({ uri: uploadUrl(name, width) })),
    [images, width],
  );
  const shownActive = Math.min(active, Math.max(0, images.length - 1));

  // A drag across the strip is a swipe, not a press: a mouse on the web still reports a press
  // when the button comes up, so only a press that stayed where it began opens the viewer.
  const pressStart = useRef<Point | undefined>(undefined);
  const onPressIn = (event: GestureResponderEvent) => {
    pressStart.current = pointOf(event);
  };
  const onPressImage = (index: number) => (event: GestureResponderEvent) => {
    if (isTap(pressStart.current, pointOf(event))) setViewer({ visible: true, index });
  };

  const renderCarouselItem = ({ item, index }: { item: { uri: string }; index: number }) => (
    <Pressable
      testID={`product-image-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Открыть фото ${index + 1} из ${images.length}`}
      onPressIn={onPressIn}
      onPress={onPressImage(index)}
    >
      <Image source={item} resizeMode="contain" style={[styles.image, { width, height }]} />
    </Pressable>
  );

  return (
    <View>
      <View style={[styles.strip, { width, height }]}>
        <Carousel
          testID="product-carousel"
          data={addresses}
          width={width}
          height={height}
          keyExtractor={(item, index) => `${index}-${item.uri}`}
          renderItem={renderCarouselItem}
          onIndexChange={setActive}
        />
      </View>
      <PaginationMarker count={images.length} active={shownActive} width={width} />
      <ImageViewer
        images={addresses}
        imageIndex={viewer.index}
        visible={viewer.visible}
        onRequestClose={() => setViewer((v) => ({ ...v, visible: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white },
  image: { backgroundColor: colors.white },
});
