import type { ReactElement } from 'react';

export type WebPageProps = {
  url: string;
  testID?: string;
};

/** A web page filling the rest of the screen, with a spinner until it has loaded. */
export type WebPageComponent = (props: WebPageProps) => ReactElement;
