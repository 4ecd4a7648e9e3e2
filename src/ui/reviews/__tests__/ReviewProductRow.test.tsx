/*
 * Renders the row first with `onPress` and then without it, to show that the button role comes and
 * goes with the handler while the texts stay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeProduct } from '../../../test/__fixtures__/records';
import { ReviewProductRow } from '../ReviewProductRow';

/**
 * With no images the row takes its placeholder branch, so no picture is requested here.
 */
const product = { ...makeProduct('p1'), name: 'Платье', images: [] };

it('is one button named by what it shows only where it leads somewhere', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <ReviewProductRow
      product={product}
      testID="row"
      onPress={onPress}
      accessibilityLabel="Платье. Оставить отзыв"
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Платье. Оставить отзыв' }));
  expect(onPress).toHaveBeenCalledTimes(1);

  // The review form's row: the same panel, nothing to press.
  rerender(<ReviewProductRow product={product} testID="row" />);
  // The rerender drops both `onPress` and the label, so the button role must disappear too.
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByText('Платье')).toBeOnTheScreen();
  expect(screen.getByTestId('review-product-shop')).toHaveTextContent(product.shop.name);
});
