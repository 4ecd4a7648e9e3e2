import { screensEnabled } from '../webScreens';

// The tabs draw plain views on the web because the library itself turns native screens off in a
// browser; the stand-in must give the library's answer, not merely agree with itself.
it('answers as react-native-screens does in a browser', () => {
  jest.resetModules();
  jest.doMock('react-native', () => ({ Platform: { OS: 'web' }, UIManager: {} }));
  const library = jest.requireActual<{ screensEnabled(): boolean }>(
    'react-native-screens/lib/module/core',
  );
  expect(library.screensEnabled()).toBe(false);
  expect(screensEnabled()).toBe(library.screensEnabled());
});
