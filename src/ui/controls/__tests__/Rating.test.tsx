/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Rating } from '../Rating';
import { RatingInput } from '../RatingInput';
import { colors } from '../../theme/colors';

// Babel's Jest plugin hoists this call above the imports, so the factory loads its helper with
// require. The fake star carries the testID `icon-IconRatingSmall` that the tests look up.
jest.mock('../../icons/IconRatingSmall', () =>
  require('../__fixtures__/fakeIcon').fakeIconModule('IconRatingSmall'),
);
jest.mock('../../icons/IconRating', () =>
  require('../__fixtures__/fakeIcon').fakeIconModule('IconRating'),
);

/**
 * One boolean per star in render order, true where the star has the rating colour. getAllByTestId
 * throws when nothing matches, so an empty list cannot slip through.
 */
const filledStars = (name: string) =>
  screen.getAllByTestId(`icon-${name}`).map((s) => s.props.color === colors.productRatingIcon);

describe('Rating', () => {
  // The number rounds to a tenth while the stars count whole marks only: 4.96 reads "5.0" yet
  // fills four stars.
  it.each([
    // rating, number shown, filled stars
    [4, '4.0', 4],
    ['3.25', '3.3', 3],
    [4.7, '4.7', 4],
    [4.96, '5.0', 4],
    [1.15, '1.2', 1],
    [5, '5.0', 5],
  ])('%p shows %s and %d filled stars', (rating, shown, filled) => {
    render(<Rating rating={rating} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    const stars = filledStars('IconRatingSmall');
    // With `filled` at 3 this expects true, true, true, false, false, which fixes the star count
    // and the left-to-right order too.
    expect(stars).toEqual([1, 2, 3, 4, 5].map((k) => k <= filled));
  });

  it.each([[0], ['0'], [undefined], ['abc']])(
    '%p shows five empty stars and no number',
    (rating) => {
      render(<Rating rating={rating} />);
      expect(screen.queryByText(/\d/)).toBeNull();
      const stars = screen.getAllByTestId('icon-IconRatingSmall');
      expect(stars.map((s) => s.props.color)).toEqual(Array(5).fill(colors.typeBackColor));
    },
  );
});

describe('RatingInput', () => {
  it('reports the tapped star whatever the current mark, the current one included', () => {
    const onChange = jest.fn();
    render(<RatingInput rating={3} onChangeRating={onChange} />);
    expect(filledStars('IconRating')).toEqual([true, true, true, false, false]);
    fireEvent.press(screen.getByLabelText('Оценка 3 из 5'));
    fireEvent.press(screen.getByTestId('rating-input-star-1'));
    fireEvent.press(screen.getByTestId('rating-input-star-5'));
    // Each inner array holds one call's arguments, so this checks order and the single argument
    // together. The rating prop stays 3 throughout, and pressing star 3 must still report 3.
    expect(onChange.mock.calls).toEqual([[3], [1], [5]]);
  });
});
