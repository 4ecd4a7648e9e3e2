/*
 * Hands the four props unchanged to the image viewing library, which draws the full viewer and its
 * gestures itself.
 */
import ImageView from 'react-native-image-viewing';

import type { ImageViewerProps } from './ImageViewer.types';

export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  return (
    <ImageView
      images={images}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
    />
  );
}
