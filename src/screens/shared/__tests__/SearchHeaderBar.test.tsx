/*
 * Checks a search header in its two modes. Without `isSearch` it holds no text field and its
 * presses only navigate; with it the field is controlled, so edits, clearing and submitting reach
 * the caller through `setSearch` and `onSearch`. Navigation is read from the shared
 * `mockNavigation`, whose recorded calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { colors } from '../../../ui/theme/colors';
import { SearchHeaderBar as SearchHeader } from '../SearchHeaderBar';
import { mockNavigation } from '../../../test/navigation';

// Without a factory, Jest takes the module's `__mocks__` neighbour if there is one; the assertions
// need the hook to hand out `mockNavigation`.
jest.mock('../../../navigation/useAppNavigation');

beforeEach(() => jest.clearAllMocks());

describe('SearchHeader', () => {
  it('in entry mode is a button into search and the bell opens notifications', () => {
    render(<SearchHeader />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByText('Поиск'));
    fireEvent.press(screen.getByLabelText('Уведомления'));
    // The whole call list is compared, so an extra navigation or a swapped order fails too.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['inputSearchScreen'],
      ['notificationScreen'],
    ]);
  });

  it('in search mode edits, clears and submits only through the caller', () => {
    const setSearch = jest.fn();
    const onSearch = jest.fn();
    const { rerender } = render(
      <SearchHeader isSearch search="" setSearch={setSearch} onSearch={onSearch} autoFocus />,
    );
    const field = screen.getByTestId('search-header-input');
    expect(field.props).toMatchObject({ returnKeyType: 'search', autoFocus: true });
    expect(screen.getByTestId('search-header-magnifier')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Очистить поиск')).toBeNull();

    fireEvent.changeText(field, 'куртка');
    expect(setSearch).toHaveBeenLastCalledWith('куртка');
    expect(onSearch).not.toHaveBeenCalled();

    // `setSearch` is a mock that stores nothing, so the typed text reaches the field only through
    // this new `search` prop; submitting and clearing depend on it.
    rerender(<SearchHeader isSearch search="куртка" setSearch={setSearch} onSearch={onSearch} />);
    fireEvent(screen.getByTestId('search-header-input'), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('куртка');
    fireEvent.press(screen.getByLabelText('Очистить поиск'));
    expect(setSearch).toHaveBeenLastCalledWith('');

    rerender(<SearchHeader isSearch search="" setSearch={setSearch} />);
    expect(screen.getByTestId('search-header-magnifier')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the magnifier in the search icon colour', () => {
    render(<SearchHeader isSearch />);
    // Searches the tagged element and everything beneath it, so the colour may sit on any nested
    // part of the icon.
    const colored = screen
      .getByTestId('search-header-magnifier')
      .findAll((n) => n.props.color === colors.searchIcon);
    expect(colored.length).toBeGreaterThan(0);
  });
});
