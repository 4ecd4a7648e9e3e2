import React from 'react';
import { Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from '../Header';
import { ProductHeader } from '../ProductHeader';
import { SearchHeader } from '../SearchHeader';
import { colors } from '../../theme/colors';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, canGoBack: () => true }),
}));

jest.mock('../../icons/IconTabFavourite', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factory
  require('../../controls/__fixtures__/fakeIcon').fakeIconModule('IconTabFavourite'),
);

beforeEach(() => jest.clearAllMocks());

describe('Header', () => {
  it.each([
    // title, with onBack → back bar shown, title shown
    ['Мои заказы', false, false, true],
    ['', true, true, false],
    ['Мои заказы', true, true, true],
    ['', false, false, false],
  ])('title %p, onBack %p', (title, withBack, backShown, titleShown) => {
    render(<Header title={title} onBack={withBack ? jest.fn() : undefined} />);
    expect(!!screen.queryByLabelText('Назад')).toBe(backShown);
    expect(!!screen.queryByText('Мои заказы')).toBe(titleShown);
  });

  it('calls onBack and shows a custom back icon in place of the arrow', () => {
    const onBack = jest.fn();
    render(<Header onBack={onBack} backIcon={<Text>×</Text>} />);
    expect(screen.getByText('×')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('ProductHeader', () => {
  it('fills the heart only for a favourite and wires each button', () => {
    const handlers = { onBack: jest.fn(), onPressFavourite: jest.fn(), onPressShare: jest.fn() };
    const { rerender } = render(<ProductHeader {...handlers} />);
    const heart = () => screen.getByTestId('icon-IconTabFavourite').props;
    expect(heart().color).toBe(colors.textColor);
    expect(heart().fill).toBeUndefined();
    expect(screen.getByLabelText('Добавить в избранное')).toBeTruthy();

    rerender(<ProductHeader {...handlers} inFavourite />);
    expect(heart()).toMatchObject({
      color: colors.tabBarActiveColor,
      fill: colors.tabBarActiveColor,
    });
    expect(screen.getByLabelText('Убрать из избранного')).toBeTruthy();

    fireEvent.press(screen.getByTestId('product-header-back'));
    fireEvent.press(screen.getByTestId('product-header-favourite'));
    fireEvent.press(screen.getByLabelText('Поделиться'));
    expect(handlers.onBack).toHaveBeenCalledTimes(1);
    expect(handlers.onPressFavourite).toHaveBeenCalledTimes(1);
    expect(handlers.onPressShare).toHaveBeenCalledTimes(1);
  });
});

describe('SearchHeader', () => {
  it('in entry mode is a button into search and the bell opens notifications', () => {
    render(<SearchHeader />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByText('Поиск'));
    fireEvent.press(screen.getByLabelText('Уведомления'));
    expect(mockNavigate.mock.calls).toEqual([['inputSearchScreen'], ['notificationScreen']]);
  });

  it('in search mode edits, clears and submits only through the caller', () => {
    const setSearch = jest.fn();
    const onSearch = jest.fn();
    const { rerender } = render(
      <SearchHeader isSearch search="" setSearch={setSearch} onSearch={onSearch} autoFocus />,
    );
    const field = screen.getByTestId('search-header-input');
    expect(field.props).toMatchObject({ returnKeyType: 'search', autoFocus: true });
    expect(screen.getByTestId('search-header-magnifier')).toBeTruthy();
    expect(screen.queryByLabelText('Очистить поиск')).toBeNull();

    fireEvent.changeText(field, 'куртка');
    expect(setSearch).toHaveBeenLastCalledWith('куртка');
    expect(onSearch).not.toHaveBeenCalled();

    rerender(<SearchHeader isSearch search="куртка" setSearch={setSearch} onSearch={onSearch} />);
    fireEvent(screen.getByTestId('search-header-input'), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('куртка');
    fireEvent.press(screen.getByLabelText('Очистить поиск'));
    expect(setSearch).toHaveBeenLastCalledWith('');

    rerender(<SearchHeader isSearch search="" setSearch={setSearch} />);
    expect(screen.getByTestId('search-header-magnifier')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('draws the magnifier in the search icon colour', () => {
    render(<SearchHeader isSearch />);
    const colored = screen
      .getByTestId('search-header-magnifier')
      .findAll((n) => n.props.color === colors.searchIcon);
    expect(colored.length).toBeGreaterThan(0);
  });
});
