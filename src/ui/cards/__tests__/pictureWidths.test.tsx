import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { makeProduct, makeShop } from '../../../test/__fixtures__/records';
import { UploadUrlContext } from '../../images/UploadUrlContext';
import { ReviewProductRow } from '../../reviews/ReviewProductRow';
import { aligned } from '../../theme/aligned';
import { Product } from '../Product';
import { ShopInfo } from '../ShopInfo';
import { ShopLogo } from '../ShopLogo';

const shop = makeShop({ logo: 'shop-1.png' });

/**
 * The width of the box the picture fills: its own, or that of the nearest frame with a style when
 * it fills the frame (components without a style of their own are passed over).
 */
function boxWidth(): unknown {
  const image = screen.UNSAFE_getByType(Image);
  const own = StyleSheet.flatten(image.props.style);
  if (typeof own.width === 'number') return own.width;
  let frame = image.parent;
  while (frame && !frame.props.style) frame = frame.parent;
  return StyleSheet.flatten(frame?.props.style).width;
}

describe('kit pictures ask for the width they are drawn at', () => {
  it.each<[string, () => ReactElement, number]>([
    ['a feed card', () => <Product product={makeProduct('p1')} width={150} />, 150],
    ['a shop summary logo', () => <ShopInfo shop={shop} />, aligned(64)],
    [
      'a shop logo button',
      () => (
        <ShopLogo
          shop={shop}
          testID="logo"
          onPress={() => undefined}
          style={{ width: 120, height: 80 }}
          pictureWidth={120}
        />
      ),
      120,
    ],
    [
      'the product of a review',
      () => <ReviewProductRow product={makeProduct('p1')} testID="row" />,
      aligned(70),
    ],
  ])('%s', (_case, draw, width) => {
    const asked: (number | undefined)[] = [];
    render(
      <UploadUrlContext.Provider
        value={(name, drawnWidth) => {
          asked.push(drawnWidth);
          return `https://x/uploads/${name}`;
        }}
      >
        {draw()}
      </UploadUrlContext.Provider>,
    );

    expect(asked).toEqual([width]);
    // A box of its own size, so nothing moves when the picture arrives.
    expect(boxWidth()).toBe(width);
  });
});
