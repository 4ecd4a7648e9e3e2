/*
 * Passes its props straight to the image viewing library, and declares the component type that
 * ImageViewer.web.tsx is typed with.
 */
import type { ReactElement } from 'react';
import ImageView from 'react-native-image-viewing';

export type ViewerImage = { uri: string };

export type ImageViewerProps = {
  images: ViewerImage[];
  /** The image shown when the viewer opens. */
  imageIndex: number;
  visible: boolean;
  /**
   * Only asks to close; the viewer stays up until the caller turns visible to false.
   */
  onRequestClose: () => void;
};

export type ImageViewerComponent = (props: ImageViewerProps) => ReactElement | null;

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
