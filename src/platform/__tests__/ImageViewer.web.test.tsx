/*
 * Drives the web viewer through its labels and responder events, and tells which picture is up by
 * reading the source of the rendered image. Between them the cases cover stepping, stopping at the
 * ends, swiping, closing and reopening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageViewer } from '../ImageViewer.web';

const images = [
  { uri: 'http://x/uploads/a.jpg' },
  { uri: 'http://x/uploads/b.jpg' },
  { uri: 'http://x/uploads/c.jpg' },
];

function shownUri() {
  return screen.getByTestId('image-viewer-image').props.source.uri as string;
}

describe('web image viewer', () => {
  it('opens at the given image, steps with the arrows and stops at the ends', () => {
    render(<ImageViewer images={images} imageIndex={1} visible onRequestClose={jest.fn()} />);
    expect(shownUri()).toBe(images[1].uri);
    fireEvent.press(screen.getByLabelText('Следующее фото'));
    expect(shownUri()).toBe(images[2].uri);
    // One step from index 1 reaches 2, the last of three, where the next button is not rendered at
    // all.
    expect(screen.queryByLabelText('Следующее фото')).toBeNull();
    fireEvent.press(screen.getByLabelText('Предыдущее фото'));
    fireEvent.press(screen.getByLabelText('Предыдущее фото'));
    expect(shownUri()).toBe(images[0].uri);
    expect(screen.queryByLabelText('Предыдущее фото')).toBeNull();
  });

  it('a swipe moves between images; the close control asks to close', () => {
    const onClose = jest.fn();
    render(<ImageViewer images={images} imageIndex={0} visible onRequestClose={onClose} />);
    // The responder handlers sit on the stage around the picture, so the gesture is sent to the
    // parent.
    const stage = screen.getByTestId('image-viewer-image').parent!;
    fireEvent(stage, 'responderGrant', { nativeEvent: { pageX: 300 } });
    // 100 - 300 is -200, beyond the 40 needed, so index 0 becomes 1.
    fireEvent(stage, 'responderRelease', { nativeEvent: { pageX: 100 } });
    expect(shownUri()).toBe(images[1].uri);
    fireEvent.press(screen.getByLabelText('Закрыть просмотр'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reopening starts again at the pressed image', () => {
    const props = { images, onRequestClose: jest.fn() };
    const view = render(<ImageViewer {...props} imageIndex={0} visible />);
    fireEvent.press(screen.getByLabelText('Следующее фото'));
    // Hiding unmounts the body and drops its index of 1; a body left mounted would ignore the new
    // imageIndex.
    view.rerender(<ImageViewer {...props} imageIndex={2} visible={false} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    view.rerender(<ImageViewer {...props} imageIndex={2} visible />);
    expect(shownUri()).toBe(images[2].uri);
  });
});
