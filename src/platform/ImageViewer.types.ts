import type { ReactElement } from 'react';

export type ViewerImage = { uri: string };

export type ImageViewerProps = {
  images: ViewerImage[];
  /** The image shown when the viewer opens. */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

export type ImageViewerComponent = (props: ImageViewerProps) => ReactElement | null;
