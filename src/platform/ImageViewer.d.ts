// Resolved by the bundler to ImageViewer.native.tsx or ImageViewer.web.tsx.
import type { JSX } from 'react';

import type { ImageViewerProps } from './ImageViewer.types';

export type { ImageViewerProps, ViewerImage } from './ImageViewer.types';
export declare function ImageViewer(props: ImageViewerProps): JSX.Element | null;
