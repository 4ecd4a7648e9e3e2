/*
 * Renders the web page frame without a browser and fires the frame's load handler by hand, to
 * follow the spinner through two addresses.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebPage } from '../WebPage.web';

describe('web page on the web', () => {
  it('loads the address in a frame and shows a spinner until the frame has loaded', () => {
    render(<WebPage url="http://x/policy/" testID="web-page" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('http://x/policy/');
    expect(screen.getByTestId('web-page-loading')).toBeOnTheScreen();

    act(() => frame.props.onLoad());
    expect(screen.queryByTestId('web-page-loading')).toBeNull();

    // Another address loads anew.
    screen.rerender(<WebPage url="http://x/oferta/" testID="web-page" />);
    // The component still holds the policy address as the loaded one, which no longer equals the
    // new url.
    expect(screen.getByTestId('web-page-loading')).toBeOnTheScreen();
  });
});
