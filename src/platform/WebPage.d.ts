// Resolved by the bundler to WebPage.native.tsx or WebPage.web.tsx.
import type { JSX } from 'react';

import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';
export declare function WebPage(props: WebPageProps): JSX.Element;
