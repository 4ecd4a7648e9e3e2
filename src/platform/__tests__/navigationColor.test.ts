import { colors } from '../../ui/theme/colors';
import Color from '../navigationColor';

// The library has no types of its own; it is called here exactly as the stand-in is.
const Library = jest.requireActual<typeof Color>('color');

// Every call React Navigation's header, badge, button and tab item make, on the web's stand-in and
// on the library it stands in for, for the notations a theme or a style can hand them.
const calls: [string, (color: typeof Color) => unknown][] = [
  ['isLight', (c) => c('#000').isLight()],
  ['alpha()', (c) => c('#000').alpha()],
  ['alpha(0.5).string()', (c) => c('#000').alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', (c) => c('#000').alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (c) => c('#000').fade(0.85).string()],
  ['isDark / darken(0.71).string()', (c) => [c('#000').isDark(), c('#000').darken(0.71).string()]],
  ['mix(card, 0.5).hex()', (c) => c('#000').mix(c('#f2f2f7'), 0.5).hex()],
  [
    'mix(translucent, 0.3).string()',
    (c) => c('#000').mix(c('rgba(9, 99, 199, 0.4)'), 0.3).string(),
  ],
];

const inputs = [
  '#000',
  '#fff',
  '#ff3b30',
  '#007AFF',
  // Either side of where a colour stops counting as dark.
  '#808080',
  '#7f7f7f',
  '#1c1c1e80',
  '#abcd',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0)',
  'rgb(10 20 30 / 40%)',
  'rgba(300, -4, 12, 2)',
  'transparent',
  'white',
  'tomato',
  ...new Set<string>(Object.values(colors)),
];

describe('the web stand-in for the colour library', () => {
  it.each(inputs)('answers every call as the library does for %s', (input) => {
    for (const [name, call] of calls) {
      const on = (color: typeof Color) =>
        call(((text: string) => color(text === '#000' ? input : text)) as typeof Color);
      expect([name, on(Color)]).toEqual([name, on(Library)]);
    }
  });

  it('refuses what is no colour, as the library does', () => {
    for (const text of ['', 'nonsense', '#12345']) {
      expect(() => Library(text)).toThrow();
      expect(() => Color(text)).toThrow();
    }
  });
});
