/*
 * Renders the two headers and checks which parts appear and which handler each press reaches. The
 * heart icon is replaced by a fake View that keeps the props it was given, so its colour and fill
 * can be read back by testID. Buttons are found by label, role or testID, which ties the tests to
 * the accessible names as well as to the handlers.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from '../Header';
import { ProductHeader } from '../ProductHeader';
import { colors } from '../../theme/colors';

jest.mock('../../icons/IconTabFavourite', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factory
  require('../../controls/__fixtures__/fakeIcon').fakeIconModule('IconTabFavourite'),
);

// Drops the calls recorded by mocks between tests but keeps their implementations.
beforeEach(() => jest.clearAllMocks());

describe('Header', () => {
  // The two parts are independent: the back bar follows `onBack` alone and the title follows its
  // text, so all four combinations are listed.
  it.each([
    // title, with onBack → back bar shown, title shown
    ['Мои заказы', false, false, true],
    ['', true, true, false],
    ['Мои заказы', true, true, true],
    ['', false, false, false],
  ])('title %p, onBack %p', (title, withBack, backShown, titleShown) => {
    // Without a back action the prop is undefined, not an empty function, because its presence is
    // what brings up the back bar.
    render(<Header title={title} onBack={withBack ? jest.fn() : undefined} />);
    expect(!!screen.queryByLabelText('Назад')).toBe(backShown);
    expect(!!screen.queryByText('Мои заказы')).toBe(titleShown);
  });

  it('calls onBack and shows a custom back icon in place of the arrow', () => {
    const onBack = jest.fn();
    render(<Header onBack={onBack} backIcon={<Text>×</Text>} />);
    expect(screen.getByText('×')).toBeOnTheScreen();
    // The button is still named "Назад" when × replaces the arrow, so the custom icon does not
    // change what a screen reader says.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('ProductHeader', () => {
  it('fills the heart only for a favourite and wires each button', () => {
    // Separate mocks let a press wired to the wrong handler show up in the counts.
    const handlers = { onBack: jest.fn(), onPressFavourite: jest.fn(), onPressShare: jest.fn() };
    const { rerender } = render(<ProductHeader {...handlers} />);
    // A function, so each use queries the tree again and sees the props after the rerender.
    const heart = () => screen.getByTestId('icon-IconTabFavourite').props;
    expect(heart().color).toBe(colors.textColor);
    expect(heart().fill).toBeUndefined();
    expect(screen.getByLabelText('Добавить в избранное')).toBeOnTheScreen();

    // The same handlers are passed again, so `inFavourite` is the only change behind the new
    // colour, fill and label.
    rerender(<ProductHeader {...handlers} inFavourite />);
    expect(heart()).toMatchObject({
      color: colors.tabBarActiveColor,
      fill: colors.tabBarActiveColor,
    });
    expect(screen.getByLabelText('Убрать из избранного')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('product-header-back'));
    fireEvent.press(screen.getByTestId('product-header-favourite'));
    fireEvent.press(screen.getByLabelText('Поделиться'));
    expect(handlers.onBack).toHaveBeenCalledTimes(1);
    expect(handlers.onPressFavourite).toHaveBeenCalledTimes(1);
    expect(handlers.onPressShare).toHaveBeenCalledTimes(1);
  });
});
