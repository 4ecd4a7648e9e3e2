/*
 * Checks where the presses on a category lead, using a mocked navigation whose calls are compared
 * with the expected screen and parameters. The subcategory rows are not rendered until the toggle
 * is pressed, so the tests that need them expand the category first. The toggle itself must never
 * navigate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CategoryRecord } from '../../../api/records';
import { Screens } from '../../../navigation/Screens';
import { CategoryCard as Category } from '../CategoryCard';
import { mockNavigation } from '../../../test/navigation';

jest.mock('../../../navigation/useAppNavigation');

/**
 * Builds a complete subcategory record, since the tests compare the record passed to navigation
 * and not only its id.
 */
const sub = (id: string, name: string) => ({
  __typename: 'Subcategory' as const,
  id,
  createdAt: '',
  updatedAt: '',
  name,
  icon: null,
  order: null,
});

const category: CategoryRecord = {
  __typename: 'Category',
  id: 'c1',
  createdAt: '',
  updatedAt: '',
  name: 'Одежда',
  icon: 'clothes',
  subcategories: [sub('s1', 'Платья'), sub('s2', 'Куртки')],
};

// The mocked navigation is shared by the tests, and both the exact list of calls and the "not
// called" check would see presses from an earlier test.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('Category', () => {
  it('expands and collapses without navigating', () => {
    render(<Category category={category} />);
    expect(screen.queryByText('Все товары категории')).toBeNull();
    fireEvent.press(screen.getByTestId('category-c1-toggle'));
    expect(screen.getByText('Все товары категории')).toBeOnTheScreen();
    expect(screen.getByText('Платья')).toBeOnTheScreen();
    expect(screen.getByText('Куртки')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('category-c1-toggle'));
    expect(screen.queryByText('Платья')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The row is pressed while the category is collapsed; "Все товары категории" exists only after
  // the toggle. Both give the same parameters, with no subcategory.
  it('opens the category from its row and from "Все товары категории" without a subcategory', () => {
    render(<Category category={category} />);
    fireEvent.press(screen.getByTestId('category-c1'));
    fireEvent.press(screen.getByTestId('category-c1-toggle'));
    fireEvent.press(screen.getByText('Все товары категории'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [Screens.Category, { category }],
      [Screens.Category, { category }],
    ]);
  });

  // Куртки is the second subcategory, so the record at index 1 is expected next to the whole
  // category.
  it('a subcategory row opens the category with that subcategory record', () => {
    render(<Category category={category} />);
    fireEvent.press(screen.getByTestId('category-c1-toggle'));
    fireEvent.press(screen.getByText('Куртки'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.Category, {
      category,
      subcategory: category.subcategories[1],
    });
  });
});
