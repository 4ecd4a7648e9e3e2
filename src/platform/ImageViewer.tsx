import ImageView from 'react-native-image-viewing';

import type { ImageViewerComponent, ImageViewerProps } from './ImageViewer.types';

export type * from './ImageViewer.types';

export const ImageViewer: ImageViewerComponent = function ImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
}: ImageViewerProps) {
  return (
    <ImageView
      images={images}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
    />
  );
};
