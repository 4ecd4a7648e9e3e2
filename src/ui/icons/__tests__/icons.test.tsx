/*
 * Renders the icons with the native test renderer and reads the props of the Svg surface and its
 * shapes instead of comparing snapshots. A table of names and components is built while the module
 * loads and feeds the shared test of colour, box and accessibility; the later tests load single
 * icons for their defaults, fills and passed props. Where colour matters, the rendered tree is
 * reduced to a set of paints, so a test need not know which shape carries the colour.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Circle, Path, Svg } from '../../../platform/svgShapes';

import { colors } from '../../theme/colors';
import { Accept } from '../Accept';
import { Bell, type BellProps } from '../Bell';
import { categoryIcons } from '../categoryIcons';
import type { GlyphShape } from '../glyphSource';
import { heartShapes } from '../heartShapes';
import type { IconProps } from '../iconProps';
import { productCartShapes } from '../productCartShapes';
import { RATING_SIZE, ratingShapes } from '../ratingShapes';

/**
 * A name added here joins the shared test below without further work.
 */
const setNames = [
  'IconTabHome', 'IconTabSearch', 'IconTabCart', 'IconTabFavourite', 'IconTabProfile',
  'IconArrowLeft', 'IconClose', 'IconPasswordClose', 'IconPasswordOpen', 'IconProfileUser',
  'IconLogout', 'IconProfileEmail', 'IconProfilePhone', 'IconSearch', 'IconArrowBottom',
  'IconArrowTop', 'IconArrowRight', 'IconEmptyCart', 'IconEmptyFavourite', 'IconNotAuthorized',
  'IconRating', 'IconProductCart', 'IconRatingSmall', 'IconSmallArrowBottom', 'IconFilterSort',
  'IconFilter', 'IconCheckmark', 'IconShare', 'IconCartAdd', 'IconCartMinus', 'IconCartRemove',
  'IconInfo', 'IconCard', 'IconCash', 'IconCalendar', 'IconClock', 'IconAddPhoto',
  'IconRecipientMe', 'IconRecipientOther',
] as const; // prettier-ignore

// Each icon lives in the file of its own name; loading by name proves the file/export pairing.
function loadIcon(name: string): ComponentType<IconProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const icon = require(`../${name}`)[name];
  // The required module is untyped, so a missing export would otherwise surface later as an
  // unclear render error.
  if (!icon) throw new Error(`${name}.tsx does not export ${name}`);
  return icon;
}

/**
 * Built before any test is registered, because it.each needs its rows at that moment; one icon
 * that fails to load therefore stops every test here. Category icons take their row title from the
 * component's function name.
 */
const allIcons: [string, ComponentType<IconProps>][] = [
  ...setNames.map((name) => [name, loadIcon(name)] as [string, ComponentType<IconProps>]),
  ...[...categoryIcons.values()].map((icon) => [icon.name, icon] as [string, typeof icon]),
  ['Bell', Bell as ComponentType<IconProps>],
  ['Accept', Accept as ComponentType<IconProps>],
];

/** Colours that reach the drawing surface or any shape on it, whether as stroke or as fill. */
function paints(ui: ReturnType<typeof render>): Set<string> {
  // A set, because the same colour may sit on many nodes and the surface can be visited twice.
  const found = new Set<string>();
  const svg = ui.UNSAFE_getByType(Svg);
  // Host nodes have string types and are skipped, so colours are read as the components received
  // them.
  for (const node of [svg, ...svg.findAll((n) => typeof n.type !== 'string')]) {
    for (const value of [node.props.stroke, node.props.fill]) {
      // Drops undefined, null and false, but keeps the string 'none', which the exact comparisons
      // below have to list.
      if (typeof value === 'string') found.add(value);
    }
  }
  return found;
}

describe('icons', () => {
  it.each(allIcons)(
    '%s draws in the given colour and box, hidden from screen readers',
    (_, Icon) => {
      // 31 differs from the default boxes of 24 and 20 checked below, so an icon that ignores the
      // given size is caught.
      const ui = render(<Icon color="#123456" width={31} height={31} />);
      const svg = ui.UNSAFE_getByType(Svg);
      expect(svg.props).toMatchObject({ width: 31, height: 31, viewBox: '0 0 24 24' });
      expect(svg.props.accessible).toBe(false);
      expect(paints(ui)).toContain('#123456');
    },
  );

  // The tab bar passes `false` for every unfocused tab and relies on the grey default.
  it.each([
    ['IconTabHome', colors.iconGrey],
    ['IconTabSearch', colors.iconGrey],
    ['IconTabCart', colors.iconGrey],
    ['IconTabFavourite', colors.iconGrey],
    ['IconTabProfile', colors.iconGrey],
  ])('%s with a false colour draws in its default 24-unit box', (name, expected) => {
    const Icon = loadIcon(name);
    const ui = render(<Icon color={false} />);
    expect(ui.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
    // SvgIcon picks its tint with `||`, so false falls back to the default; with `??` false would
    // stay, paints would skip it and the grey would be missing.
    expect(paints(ui)).toContain(expected);
  });

  it('IconTabHome draws 2-unit strokes and passes further props to the surface', () => {
    const IconTabHome = loadIcon('IconTabHome');
    const svg = render(<IconTabHome testID="home" opacity={0.5} />).UNSAFE_getByType(Svg);
    // SvgIcon's own default stroke width is 1.8, so the 2 has to be set by the icon.
    expect(svg.props).toMatchObject({ strokeWidth: 2, testID: 'home', opacity: 0.5 });
  });

  it.each(['IconTabFavourite', 'IconProductCart'])('%s is filled only when asked', (name) => {
    const Icon = loadIcon(name);
    const red = colors.tabBarActiveColor;
    // Sets compare without regard to order but must match fully, so a third colour fails too;
    // 'none' is expected beside the tint.
    expect(paints(render(<Icon color={red} fill={red} />))).toEqual(new Set([red, 'none']));
    const outline = paints(render(<Icon color={colors.textColor} />));
    expect(outline).toEqual(new Set([colors.textColor, 'none']));
    // Adds to the exact match above: it fails if the theme ever gives both names the same colour,
    // when the two cases could not be told apart.
    expect(outline).not.toContain(red);
  });

  // The browser draws these from shape lists of their own (one picture per icon, see the web
  // twins); a phone must draw exactly those shapes, in the same box.
  it.each<[string, GlyphShape[], number]>([
    ['IconTabFavourite', heartShapes('#e30613'), 24],
    ['IconProductCart', productCartShapes('#e30613'), 24],
    ['IconRating', ratingShapes, RATING_SIZE],
  ])('%s draws the shapes of its web picture', (name, shapes, box) => {
    const Icon = loadIcon(name);
    const svg = render(<Icon fill="#e30613" />).UNSAFE_getByType(Svg);
    // Matching on the component types finds each shape once, in drawing order. Circle numbers are
    // converted, so '19.5' and 19.5 count as equal.
    const drawn = svg
      .findAll((n) => n.type === Path || n.type === Circle)
      .map(({ type, props }) =>
        type === Path
          ? { d: props.d, fill: props.fill }
          : { cx: Number(props.cx), cy: Number(props.cy), r: Number(props.r), fill: props.fill },
      );
    // toEqual treats an undefined property as absent: the star's path lists no fill, and a drawn
    // fill of undefined still matches it.
    expect(drawn).toEqual(shapes);
    expect(svg.props).toMatchObject({ width: box, height: box });
  });

  it('an icon that cannot be filled ignores a stray fill', () => {
    const IconTabCart = loadIcon('IconTabCart');
    // SvgIcon takes `fill` out before spreading the remaining props; left among them, it would
    // override the surface's own fill.
    expect(paints(render(<IconTabCart fill="#ff0000" />))).not.toContain('#ff0000');
  });

  it.each([
    ['Bell', Bell as ComponentType<BellProps>, colors.categoryIconColor],
    ['Accept', Accept as ComponentType<BellProps>, colors.success],
  ])('%s defaults to 24 by 24 in its colour, keeps its canvas and scales up', (_, Icon, fill) => {
    const plain = render(<Icon />);
    expect(plain.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
    expect(paints(plain)).toContain(fill);

    // A viewBox handed on to SvgIcon would win, as the remaining props are spread after its own.
    // Keeping 24 units in a 32-wide box scales each unit to about 1.33.
    const big = render(<Icon width={32} height={32} viewBox="0 0 10 10" color={false} />);
    expect(big.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 32,
      height: 32,
      viewBox: '0 0 24 24',
    });
    expect(paints(big)).toContain(fill);
  });

  it('Accept passes other props to the drawing; Bell lets none through', () => {
    expect(render(<Accept testID="mark" />).UNSAFE_getByType(Svg).props.testID).toBe('mark');
    // The cast only satisfies the type checker, so that the dropped prop can be tested at run
    // time.
    const BellAny = Bell as ComponentType<{ testID: string }>;
    expect(render(<BellAny testID="bell" />).UNSAFE_getByType(Svg).props.testID).toBeUndefined();
  });
});
