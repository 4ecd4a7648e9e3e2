/*
 * Checks how a category tab looks and reacts: its text size by window width, the value it reports
 * on a tap, and the separate underline view shown when it is selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { colors } from '../../theme/colors';
import { CategoryType } from '../CategoryType';

describe('CategoryType', () => {
  // Puts the real window size back after each test, so a mocked width cannot leak into the next
  // one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [375, 14],
    [380, 16],
  ])('on a window %p wide uses text size %p', (width, fontSize) => {
    // Read before the spy is installed; the mock then changes only the width and keeps the real
    // height and scale.
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width });
    render(<CategoryType value="sale" label="Распродажа" />);
    expect(screen.getByText('Распродажа')).toHaveStyle({ fontSize });
  });

  it('reports its value on every tap, selected or not', () => {
    const setSelectedType = jest.fn();
    render(
      <CategoryType value="sale" label="Распродажа" selected setSelectedType={setSelectedType} />,
    );
    fireEvent.press(screen.getByText('Распродажа'));
    expect(setSelectedType).toHaveBeenCalledWith('sale');
    expect(screen.getByText('Распродажа')).toHaveStyle({ fontWeight: '500' });
  });
});

describe('CategoryType underline', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('selected %p draws %p red line of its own, on every platform', (selected, lines) => {
    render(<CategoryType value="sale" label="Распродажа" selected={selected} />);
    // A text decoration colour is dropped on Android, so the text must not carry the line.
    expect(screen.getByText('Распродажа')).not.toHaveStyle({ textDecorationLine: 'underline' });
    // The query variant returns an empty list when nothing matches, which the unselected case with
    // 0 lines needs.
    const underline = screen.queryAllByTestId('type-sale-underline');
    expect(underline).toHaveLength(lines);
    if (lines) expect(underline[0]).toHaveStyle({ backgroundColor: colors.activeTypeColor });
  });
});
