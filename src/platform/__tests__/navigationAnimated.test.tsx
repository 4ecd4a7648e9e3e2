/*
 * Holds the web's animation module to the behaviour React Navigation relies on in React Native's
 * Animated. Time is faked: a test starts an animation, runs frames and reads the value between
 * them. Interpolations are compared with the real library number by number, and a rendered view
 * shows that styles follow their values. The last test reads the installed React Navigation
 * modules and compares their imports with the exports of the module they are given.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Animated as Library, Easing } from 'react-native';

import { Animated, type InterpolationConfig } from '../navigationAnimated';
import * as navigationReactNative from '../navigationReactNative';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Lets `ms` of animation frames run. */
const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('values over time', () => {
  it('times a value with the library’s default duration and easing, ending finished', () => {
    const value = new Animated.Value(0);
    const done = jest.fn();
    Animated.timing(value, { toValue: 100 }).start(done);
    frames(250);
    // 250 ms is half of the default 500 ms, and this easing is symmetric, so about 50 of 100 is
    // expected. Zero digits accept a difference below 0.5.
    expect(value.current()).toBeCloseTo(100 * Easing.inOut(Easing.ease)(0.5), 0);
    expect(done).not.toHaveBeenCalled();
    frames(300);
    expect(value.current()).toBe(100);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  it('lands a run of no length at once, as the tabs’ switch without animation needs', () => {
    const value = new Animated.Value(1);
    const done = jest.fn();
    Animated.timing(value, { toValue: 0, duration: 0 }).start(done);
    // No frame has run yet, so start itself must set the value and report the end.
    expect(value.current()).toBe(0);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  it('ends a run unfinished when stopped or replaced, leaving the value where it was', () => {
    const value = new Animated.Value(0);
    const first = jest.fn();
    Animated.timing(value, { toValue: 1, duration: 100, easing: (t) => t }).start(first);
    frames(48);
    const reached = value.current();
    expect(reached).toBeGreaterThan(0);
    const second = jest.fn();
    Animated.timing(value, { toValue: 0, duration: 100 }).start(second);
    // Starting a second run on the same value ends the first at once, before any further frame.
    expect(first).toHaveBeenCalledWith({ finished: false });
    const seen = jest.fn();
    value.stopAnimation(seen);
    expect(second).toHaveBeenCalledWith({ finished: false });
    expect(seen).toHaveBeenCalledWith(reached);
    // If the stopped run still had a frame scheduled, the value would move on here.
    frames(200);
    expect(value.current()).toBe(reached);
  });

  it('settles a spring at its target, overshooting when underdamped', () => {
    const value = new Animated.Value(0);
    const done = jest.fn();
    let highest = 0;
    // With a mass of 1 and stiffness of 100, critical damping is 2 × √100 = 20; a damping of 5 is
    // well below it, so the value swings past 1.
    Animated.spring(value, { toValue: 1, stiffness: 100, damping: 5 }).start(done);
    // The limit of 300 steps, 4.8 seconds of fake time, ends the loop even if the spring never
    // settles.
    for (let i = 0; i < 300 && !done.mock.calls.length; i += 1) {
      frames(16);
      highest = Math.max(highest, value.current());
    }
    expect(highest).toBeGreaterThan(1);
    expect(done).toHaveBeenCalledWith({ finished: true });
    expect(value.current()).toBe(1);
  });

  it('runs animations in parallel: finished when all are, one stopped stops the rest', () => {
    const a = new Animated.Value(0);
    const b = new Animated.Value(0);
    const done = jest.fn();
    Animated.parallel([
      Animated.timing(a, { toValue: 1, duration: 100 }),
      Animated.timing(b, { toValue: 1, duration: 300 }),
    ]).start(done);
    // At 150 ms the first run is over and the second is halfway, so the group must not report yet.
    frames(150);
    expect(a.current()).toBe(1);
    expect(done).not.toHaveBeenCalled();
    frames(200);
    expect(done).toHaveBeenCalledWith({ finished: true });

    const stopped = jest.fn();
    Animated.parallel([
      Animated.timing(a, { toValue: 0, duration: 100 }),
      Animated.timing(b, { toValue: 0, duration: 100 }),
    ]).start(stopped);
    frames(32);
    a.stopAnimation();
    // Read straight after a is stopped: if b ran on, it would differ from this after the next 200
    // ms.
    const left = b.current();
    frames(200);
    expect(stopped).toHaveBeenCalledWith({ finished: false });
    expect(b.current()).toBe(left);
  });
});

// The same interpolations on the stand-in and on the library it stands in for.
it.each<[string, InterpolationConfig, number[]]>([
  ['the tab scene fade', { inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }, [-2, -0.5, 0, 0.3, 2]],
  ['the badge scale', { inputRange: [0, 1], outputRange: [0.5, 1] }, [-1, 0, 0.4, 1, 3]],
  ['the tab bar slide', { inputRange: [0, 1], outputRange: [57, 0] }, [0, 0.25, 1]],
  [
    'clamped on both sides',
    { inputRange: [0, 10, 20], outputRange: [0, 5, 50], extrapolate: 'clamp' },
    [-5, 5, 15, 30],
  ],
  [
    'identity left, clamp right',
    {
      inputRange: [0, 1],
      outputRange: [10, 20],
      extrapolateLeft: 'identity',
      extrapolateRight: 'clamp',
    },
    [-3, 0.5, 4],
  ],
])('interpolates %s as the library does', (_, config, inputs) => {
  for (const input of inputs) {
    // Inputs beyond the range matter most. Unclamped, the outer segment goes on: the badge scale
    // at 3 is 0.5 + 3 × 0.5 = 2. With identity on the left, -3 comes back as -3; with clamp on the
    // right, 4 gives 20.
    const ours = new Animated.Value(input).interpolate(config).current();
    // The library's types leave out __getValue, which reads the value synchronously, hence the
    // cast.
    const theirs = (
      new Library.Value(input).interpolate({
        ...config,
        inputRange: [...config.inputRange],
        outputRange: [...config.outputRange],
      }) as unknown as { __getValue(): number }
    ).__getValue();
    expect(ours).toBeCloseTo(theirs, 6);
  }
});

it('draws an animated component with the current values of its style, and again as they move', () => {
  const opacity = new Animated.Value(0);
  render(
    <Animated.View
      testID="badge"
      style={[
        { opacity },
        {
          transform: [
            { scale: opacity.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
          ],
        },
      ]}
    />,
  );
  // Animated values are found inside a style array and inside a transform, and are drawn as plain
  // numbers.
  expect(screen.getByTestId('badge')).toHaveStyle({ opacity: 0, transform: [{ scale: 0.5 }] });
  act(() => Animated.timing(opacity, { toValue: 1, duration: 150 }).start());
  frames(200);
  expect(screen.getByTestId('badge')).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
});

// React Navigation's modules get navigationReactNative.ts as `react-native` on the web: a name
// it lacks would reach them as undefined.
it('hands React Navigation every name its web modules import from react-native', () => {
  const root = path.join(__dirname, '..', '..', '..', 'node_modules', '@react-navigation');
  const modules = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return modules(full);
      // Skips names such as Header.native.js or Header.ios.js, which are not for the web;
      // Header.js and Header.web.js both count.
      return /(?<!\.(native|ios|android))\.js$/.test(entry.name) ? [full] : [];
    });
  const imported = new Set<string>();
  for (const pkg of readdirSync(root)) {
    const lib = path.join(root, pkg, 'lib', 'module');
    for (const file of modules(lib)) {
      const text = readFileSync(file, 'utf8');
      // The pattern below reads only named imports. Names reached through a namespace or a require
      // would escape it, so such a module fails the test instead.
      expect(text).not.toMatch(/import \* as \w+ from 'react-native'|require\('react-native'\)/);
      // The braces may span several lines. "type ViewProps" counts as ViewProps, and "View as Box"
      // as View, the name the export must have.
      for (const [, names] of text.matchAll(/import \{([^}]*)\} from 'react-native';/g))
        for (const name of names.split(','))
          imported.add(
            name
              .trim()
              .replace(/^type\s+/, '')
              .split(/\s+as\s+/)[0],
          );
    }
  }
  // A trailing comma in an import list leaves an empty name behind.
  imported.delete('');
  // If the folders or the import style changed, the scan could find nothing and the check below
  // would pass on an empty list.
  expect(imported.size).toBeGreaterThan(5);
  const missing = [...imported].filter((name) => !(name in navigationReactNative));
  expect(missing).toEqual([]);
});
