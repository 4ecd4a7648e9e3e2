/*
 * Renders the size picker with a repeated option and checks the chips it shows and the value it
 * reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionChoice } from '../OptionChoice';

describe('OptionChoice', () => {
  it('offers a value the product lists twice only once, and takes it as one choice', () => {
    const onChange = jest.fn();
    render(<OptionChoice kind="size" options={['M', 'L', 'M']} chosen="M" onChange={onChange} />);

    expect(screen.getAllByTestId(/^product-size-/).map((chip) => chip.props.testID)).toEqual([
      'product-size-M',
      'product-size-L',
    ]);
    // M is already chosen, so pressing it takes the choice back and the callback gets undefined.
    fireEvent.press(screen.getByTestId('product-size-M'));
    expect(onChange).toHaveBeenCalledWith(undefined);
  });
});
