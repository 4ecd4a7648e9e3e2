/*
 * Renders the whole product grid with its real sort and filter sheets and drives it by presses and
 * typed text, so the bar, the sheets, the draft and the report functions are exercised together.
 * Only the product card and the two modal layers are replaced. The filter helpers work on the
 * global `screen` and need an order: render, open the sheet, then choose or type. The checks look
 * at what reaches the callbacks and at what the controls show afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { makeProduct } from '../../../../test/__fixtures__/records';
import { ProductsSheets } from '../ProductsSheets';
import { Products } from '../Products';

type MockModalProps = { visible: boolean; onClose: () => void; children: React.ReactNode };

// The card talks to the server; here only its place in the grid matters.
jest.mock('../../../shared/ProductCard', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` calls above the imports, where the
  // imported bindings are not ready yet.
  const { Text } = jest.requireActual('react-native');
  return {
    ProductCard: ({ product }: { product: { name: string } }) => <Text>{product.name}</Text>,
  };
});

// The modal layer animates out and keeps its content mounted meanwhile; plain stand-ins show and
// hide at once, which is all these tests need to know.
jest.mock('../../../../ui/modals/ModalFromBottom', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  // A hidden sheet renders null, so its content is unmounted and a null query means it is closed.
  // Pressing the backdrop stands for leaving the sheet without applying.
  return {
    ModalFromBottom: ({ visible, onClose, children }: MockModalProps) =>
      visible ? (
        <View testID="sheet">
          <Pressable testID="sheet-backdrop" onPress={onClose} />
          {children}
        </View>
      ) : null,
  };
});
jest.mock('../../../../ui/modals/Modal', () => {
  const { View } = jest.requireActual('react-native');
  // This one has no way to dismiss it: in these tests a dialog closes when an option is chosen.
  return {
    Modal: ({ visible, children }: { visible: boolean; children: React.ReactNode }) =>
      visible ? <View testID="dialog">{children}</View> : null,
  };
});
const product = (id: string, blocked = false) => makeProduct(id, 's1', { blocked });

/**
 * The bar needs a known sort and the filter button needs `filterVisible`, so both are set by
 * default. `props` is spread last and can override anything; a test that passes its own
 * `onFilterChanged` would leave the returned spy uncalled.
 */
function renderFilterable(props: Partial<React.ComponentProps<typeof Products>> = {}) {
  const onFilterChanged = jest.fn();
  const utils = render(
    <Products
      products={[product('1')]}
      sortState={['popular', jest.fn()]}
      sortSheets={ProductsSheets}
      filterVisible
      onFilterChanged={onFilterChanged}
      {...props}
    />,
  );
  return { ...utils, onFilterChanged };
}

function openFilter() {
  fireEvent.press(screen.getByTestId('products-filter'));
}

/**
 * The first press opens the dialog, the second picks the option, and the dialog closes by itself.
 * Picking the colour already chosen clears it.
 */
function chooseColor(color: string) {
  fireEvent.press(screen.getByTestId('filter-color'));
  fireEvent.press(screen.getByTestId(`filter-color-${color}`));
}

function chooseSize(size: string) {
  fireEvent.press(screen.getByTestId('filter-size'));
  fireEvent.press(screen.getByTestId(`filter-size-${size}`));
}

/**
 * Replaces the whole text of both inputs. The event bypasses the keyboard type, so text like 'abc'
 * can be entered too.
 */
function typePrices(min: string, max: string) {
  fireEvent.changeText(screen.getByTestId('filter-min-price'), min);
  fireEvent.changeText(screen.getByTestId('filter-max-price'), max);
}

describe('applying the filter', () => {
  // Each row gives the typed bounds, the exact report and the texts shown on reopening. '10.5' is
  // a plain decimal and is sent as 10.5, while an empty input is sent as 0 and shows empty again.
  // '1 000' and '2,5' fail the number pattern, so neither key is sent and both inputs come back
  // empty.
  it.each([
    ['both prices empty read as 0', '', '', { minPrice: 0, maxPrice: 0 }, ['', '']],
    ['plain numbers', '100', '5000', { minPrice: 100, maxPrice: 5000 }, ['100', '5000']],
    ['a decimal bound', '10.5', '', { minPrice: 10.5, maxPrice: 0 }, ['10.5', '']],
    ['a space or a comma is no bound', '1 000', '2,5', {}, ['', '']],
  ])('%s', (_name, min, max, expected, shownAfter) => {
    const { onFilterChanged } = renderFilterable();
    openFilter();
    typePrices(min, max);
    fireEvent.press(screen.getByText('Применить'));

    expect(onFilterChanged).toHaveBeenCalledTimes(1);
    // Strict equality also rejects keys that are present but undefined, which
    // `toHaveBeenCalledWith` would let through.
    expect(onFilterChanged.mock.calls[0][0]).toStrictEqual(expected);
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The inputs were unmounted with the sheet, so the texts read below come from the draft.
    openFilter();
    expect(screen.getByTestId('filter-min-price').props.value).toBe(shownAfter[0]);
    expect(screen.getByTestId('filter-max-price').props.value).toBe(shownAfter[1]);
  });

  it('sends the chosen colour and size with the prices', () => {
    const { onFilterChanged } = renderFilterable();
    openFilter();
    chooseColor('#2F80ED');
    chooseSize('42');
    typePrices('', '3000');
    fireEvent.press(screen.getByText('Применить'));
    expect(onFilterChanged).toHaveBeenCalledWith({
      minPrice: 0,
      maxPrice: 3000,
      color: '#2F80ED',
      size: '42',
    });
  });
});

// Each row gives the group, the exact report, and the prices, colour and size still shown. With
// '100' and 'abc' typed, resetting the colour reports minPrice 100 and no maxPrice, yet 'abc'
// stays visible because only apply rewrites the texts. Resetting the price sends no bounds at all,
// unlike applying empty inputs, which sends 0 for both.
describe('resetting one group', () => {
  // Nothing is applied yet: each reset reports the other groups as they are still pending.
  it.each([
    ['price', { color: '#000000', size: 'M' }, ['', ''], '#000000', 'M'],
    ['color', { minPrice: 100, size: 'M' }, ['100', 'abc'], '', 'M'],
    ['size', { minPrice: 100, color: '#000000' }, ['100', 'abc'], '#000000', ''],
  ] as const)('%s', (group, expected, pricesAfter, colorAfter, sizeAfter) => {
    const { onFilterChanged } = renderFilterable();
    openFilter();
    typePrices('100', 'abc');
    chooseColor('#000000');
    chooseSize('M');
    fireEvent.press(screen.getByTestId(`filter-reset-${group}`));

    expect(onFilterChanged).toHaveBeenCalledTimes(1);
    expect(onFilterChanged.mock.calls[0][0]).toStrictEqual(expected);
    // The sheet stays open and shows what is still pending.
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-min-price').props.value).toBe(pricesAfter[0]);
    expect(screen.getByTestId('filter-max-price').props.value).toBe(pricesAfter[1]);
    expect(screen.getByTestId('filter-color').props.accessibilityLabel).toBe(
      colorAfter ? 'Цвет: Черный' : 'Цвет',
    );
    expect(screen.getByTestId('filter-size').props.accessibilityLabel).toBe(
      sizeAfter ? `Размер: ${sizeAfter}` : 'Размер',
    );
  });
});

describe('pending values', () => {
  it('marks the filter button while anything is pending, applied or not', () => {
    const { onFilterChanged } = renderFilterable();
    expect(screen.queryByTestId('products-filter-dot')).toBeNull();

    openFilter();
    chooseColor('#EB5757');
    // Pressing the chosen colour again takes it back; nothing is reported either way.
    chooseColor('#EB5757');
    expect(screen.getByTestId('filter-color').props.accessibilityLabel).toBe('Цвет');
    chooseColor('#EB5757');
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Has to come before the reset at the end of the test, since a reset does report.
    expect(onFilterChanged).not.toHaveBeenCalled();

    // Closing the sheet keeps the choice: the dot shows and the sheet reopens with it.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByTestId('products-filter-dot')).toBeOnTheScreen();
    openFilter();
    expect(screen.getByTestId('products-filter-dot')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-color').props.accessibilityLabel).toBe('Цвет: Красный');

    fireEvent.press(screen.getByTestId('filter-reset-color'));
    expect(screen.queryByTestId('products-filter-dot')).toBeNull();
  });

  it('follows the applied filter, showing zero and absent values empty', () => {
    // The `default…` props carry the applied filter, which fills the draft on the first render.
    const { rerender } = renderFilterable({ defaultMinPrice: 500, defaultSize: 'XL' });
    expect(screen.getByTestId('products-filter-dot')).toBeOnTheScreen();
    openFilter();
    expect(screen.getByTestId('filter-min-price').props.value).toBe('500');
    expect(screen.getByTestId('filter-size').props.accessibilityLabel).toBe('Размер: XL');

    typePrices('700', '900');
    // The applied values differ from those last followed, so the whole draft is replaced, not
    // merged: the typed '700' gives way to 0, shown as empty, and the size goes because the new
    // filter has none. The sheet stays open throughout.
    rerender(
      <Products
        products={[]}
        sortState={['popular', jest.fn()]}
        sortSheets={ProductsSheets}
        filterVisible
        defaultMinPrice={0}
        defaultMaxPrice={900}
        defaultColor="#FFFFFF"
      />,
    );
    expect(screen.getByTestId('filter-min-price').props.value).toBe('');
    expect(screen.getByTestId('filter-max-price').props.value).toBe('900');
    expect(screen.getByTestId('filter-size').props.accessibilityLabel).toBe('Размер');
    expect(screen.getByTestId('filter-color').props.accessibilityLabel).toBe('Цвет: Белый');
  });
});

describe('grid and sort', () => {
  it('shows the empty message when every product is blocked, and hides blocked ones', () => {
    // Blocked products count as absent, so two of them give the same message as an empty list.
    const { rerender } = render(<Products products={[product('1', true), product('2', true)]} />);
    expect(screen.getByText('Нет товаров')).toBeOnTheScreen();
    expect(screen.getByText('Попробуйте изменить ваш город в профиле')).toBeOnTheScreen();

    rerender(<Products products={[product('1', true), product('2')]} gettingMore />);
    expect(screen.queryByText('Товар 1')).toBeNull();
    expect(screen.getByText('Товар 2')).toBeOnTheScreen();
    expect(screen.getByTestId('products-getting-more')).toBeOnTheScreen();

    // Loading takes the place of the rows even when there are products to show.
    rerender(<Products products={[product('2')]} loading />);
    expect(screen.getByTestId('products-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Товар 2')).toBeNull();
  });

  it('shows the sort bar only for a known sort, and reports a chosen sort even if current', () => {
    const setSort = jest.fn();
    // An empty sort matches no option, so the bar is left out although the sheets are supplied.
    const { rerender } = render(<Products sortSheets={ProductsSheets} sortState={['', setSort]} />);
    expect(screen.queryByTestId('products-sort')).toBeNull();

    rerender(<Products sortSheets={ProductsSheets} sortState={['rating', setSort]} />);
    // Without `filterVisible` the bar offers sorting alone.
    expect(screen.queryByTestId('products-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('products-sort'));
    expect(screen.getByText('Сортировка')).toBeOnTheScreen();
    // 'rating' is already the current sort; the press must still reach the setter and close the
    // sheet.
    fireEvent.press(screen.getByTestId('sort-rating'));
    expect(setSort).toHaveBeenCalledWith('rating');
    expect(screen.queryByText('Сортировка')).toBeNull();
  });

  it('sets the type from the tabs, and hides them on request', () => {
    const setType = jest.fn();
    const { rerender } = render(<Products selectedState={['popular', setType]} />);
    // The tab is found by its caption but reported by its value.
    fireEvent.press(screen.getByText('Распродажа'));
    expect(setType).toHaveBeenCalledWith('sale');

    rerender(<Products hideTypes />);
    expect(screen.queryByText('Рекомендуем')).toBeNull();
  });
});
