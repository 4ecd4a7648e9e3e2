import type { ReactElement } from 'react';

export type CardPictureProps = {
  uri: string;
  /** How the picture fits its frame: cut to it (the default) or whole inside it. */
  fit?: 'cover' | 'contain';
  /**
   * Which pictures the browser fetches first on the web: the ones the customer sees at once
   * (`high`) before the ones further down (`low`). Phones load them as they come.
   */
  priority?: 'high' | 'low' | 'auto';
};

/** A card's picture, filling its frame. */
export type CardPictureComponent = (props: CardPictureProps) => ReactElement;
