/* eslint-disable @typescript-eslint/no-require-imports -- the module is loaded afresh for each page */
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CardPictureProps } from '../CardPicture';

// The order of the start is kept in the module: each case starts from a fresh page.
function freshPicture(): (props: CardPictureProps) => React.JSX.Element {
  let picture: (props: CardPictureProps) => React.JSX.Element = () => <></>;
  // A registry of its own gives the picture a new pictureTurn, with nothing pending, nothing
  // waiting and the start not yet over. With a shared copy, a start finished in one case would let
  // the later pictures of the next go at once.
  jest.isolateModules(() => {
    // The one React of the renderer, not a fresh copy.
    jest.doMock('react', () => React);
    // Required only after doMock, which is not hoisted, so that the picture's hooks run on the
    // renderer's React.
    picture = require('../CardPicture.web').CardPicture;
  });
  return picture;
}

const images = (root: ReactTestInstance) => root.findAll((node) => node.type === 'img');
/**
 * A picture still waiting has no src; null holds its place, so one array shows both order and
 * turn.
 */
const sources = (root: ReactTestInstance) => images(root).map((img) => img.props.src ?? null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pictures of the start take turns on the web', () => {
  it.each([
    ['has come', 'load'],
    ['has failed', 'error'],
  ])(
    'later pictures are asked once the first one %s, and those mounted after go at once',
    (_case, event) => {
      const CardPicture = freshPicture();
      const view = render(
        <>
          <CardPicture uri="/first" priority="high" />
          <CardPicture uri="/plain" />
          <CardPicture uri="/later" priority="low" />
        </>,
      );
      // 100 ms is well within the 2500 ms limit, so the later picture is held by the pending first
      // one; the plain one, with priority auto, never waits.
      act(() => jest.advanceTimersByTime(100));
      expect(sources(view.UNSAFE_root)).toEqual(['/first', '/plain', null]);

      // Settling ends the first picture's pending state; its layout effect's cleanup takes the
      // count from 1 to 0 and releases the waiting picture.
      act(() => images(view.UNSAFE_root)[0].props[event === 'load' ? 'onLoad' : 'onError']());
      expect(sources(view.UNSAFE_root)).toEqual(['/first', '/plain', '/later']);

      view.rerender(<CardPicture uri="/scrolled" priority="low" />);
      expect(sources(view.UNSAFE_root)).toEqual(['/scrolled']);
    },
  );

  it('a first picture that never settles holds the later ones back only for a while', () => {
    const CardPicture = freshPicture();
    const view = render(
      <>
        <CardPicture uri="/first" priority="high" />
        <CardPicture uri="/later" priority="low" />
      </>,
    );
    // 2000 ms is still under the limit; the next 1000 ms pass it, and the later picture's own
    // timer gives it its turn although the first never settled.
    act(() => jest.advanceTimersByTime(2000));
    expect(sources(view.UNSAFE_root)).toEqual(['/first', null]);
    act(() => jest.advanceTimersByTime(1000));
    expect(sources(view.UNSAFE_root)).toEqual(['/first', '/later']);
  });

  it('a screen without a first picture asks for its pictures in the next task', () => {
    const CardPicture = freshPicture();
    const view = render(<CardPicture uri="/later" priority="low" />);
    act(() => jest.runOnlyPendingTimers());
    expect(sources(view.UNSAFE_root)).toEqual(['/later']);
  });
});
