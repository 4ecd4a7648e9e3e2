/**
 * Holds the props of WebPage, kept apart from any component.
 */
export type WebPageProps = {
  url: string;
  testID?: string;
};
