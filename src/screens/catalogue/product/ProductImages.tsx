import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { uploadUrl } from '../../../api/config';
import { ImageViewer } from '../../../platform/ImageViewer';
import { Carousel } from '../../../ui/Carousel';
import { colors } from '../../../ui/theme/colors';
import { PaginationMarker } from './PaginationMarker';

type Props = { images: readonly string[]; width: number };

/** The product's pictures: a swiping strip with its marker, and the full-screen viewer. */
export function ProductImages({ images, width }: Props) {
  const height = width * 1.3;
  const [active, setActive] = useState(0);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  const addresses = useMemo(() => images.map((name) => ({ uri: uploadUrl(name) })), [images]);
  const shownActive = Math.min(active, Math.max(0, images.length - 1));

  const renderCarouselItem = ({ item, index }: { item: { uri: string }; index: number }) => (
    <Pressable
      testID={`product-image-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Открыть фото ${index + 1} из ${images.length}`}
      onPress={() => setViewer({ visible: true, index })}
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
