/*
 * Renders the icons with the platform modules swapped for their web versions and inspects the
 * resulting DOM elements. Jest hoists the mocks above the imports, so icons imported at the top
 * already draw with the web shapes. The elements helper returns the canvas first and its shapes
 * after it, and the tests rely on that order when they split the two.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Accept } from '../Accept';
import { Bell } from '../Bell';
import { categoryIcons } from '../categoryIcons';
import type { IconProps } from '../iconProps';

// The icons as the browser draws them: the web twin of the shapes, not react-native-svg.
jest.mock('../../../platform/svgShapes', () =>
  jest.requireActual('../../../platform/svgShapes.web'),
);
// The web version of these props is what puts aria-hidden on the canvas, checked below.
jest.mock('../../../platform/decorative', () =>
  jest.requireActual('../../../platform/decorative.web'),
);

/**
 * IconTabFavourite, IconProductCart and IconRating are absent: their web files draw a single img,
 * so there is no svg canvas to inspect.
 */
const setNames = [
  'IconTabHome', 'IconTabSearch', 'IconTabCart', 'IconTabProfile', 'IconArrowLeft', 'IconClose',
  'IconPasswordClose', 'IconPasswordOpen', 'IconProfileUser', 'IconLogout', 'IconProfileEmail',
  'IconProfilePhone', 'IconSearch', 'IconArrowBottom', 'IconArrowTop', 'IconArrowRight',
  'IconEmptyCart', 'IconEmptyFavourite', 'IconNotAuthorized', 'IconRatingSmall',
  'IconSmallArrowBottom', 'IconFilterSort', 'IconFilter', 'IconCheckmark', 'IconShare',
  'IconCartAdd', 'IconCartMinus', 'IconCartRemove', 'IconInfo', 'IconCard', 'IconCash',
  'IconCalendar', 'IconClock', 'IconAddPhoto', 'IconRecipientMe', 'IconRecipientOther',
] as const; // prettier-ignore

function loadIcon(name: string): ComponentType<IconProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(`../${name}`)[name];
}

const drawnIcons: [string, ComponentType<IconProps>][] = [
  ...setNames.map((name) => [name, loadIcon(name)] as [string, ComponentType<IconProps>]),
  ...[...categoryIcons.values()].map((icon) => [icon.name, icon] as [string, typeof icon]),
  ['Bell', Bell as ComponentType<IconProps>],
  ['Accept', Accept as ComponentType<IconProps>],
];

type Node = { type: unknown; props: Record<string, unknown> };

/** Every DOM element of the drawing, the canvas first. */
function elements(ui: ReturnType<typeof render>): Node[] {
  // The query throws unless exactly one svg element exists. The casts are for the types alone,
  // since the lookup here is by tag name.
  const svg = ui.UNSAFE_getByType('svg' as never) as unknown as Node & {
    findAll: (test: (n: Node) => boolean) => Node[];
  };
  // findAll can return the node it starts from, so the canvas is filtered out and placed first by
  // hand; slice(1) then yields the shapes alone.
  return [svg, ...svg.findAll((n) => typeof n.type === 'string' && n !== svg)];
}

describe('icons on the web', () => {
  it.each(drawnIcons)('%s draws DOM shapes in the given colour and box', (_, Icon) => {
    const ui = render(<Icon color="#123456" width={31} height={31} testID="icon" />);
    const [svg, ...shapes] = elements(ui);
    expect(svg.props).toMatchObject({ width: 31, height: 31, viewBox: '0 0 24 24' });
    expect(svg.props['aria-hidden']).toBe(true);
    expect(shapes.length).toBeGreaterThan(0);
    // A wrapper such as a g element would fail here, because each element inside the canvas must
    // be one of these shapes.
    for (const shape of shapes) expect(['path', 'circle', 'ellipse', 'rect']).toContain(shape.type);
    const painted = elements(ui).flatMap((n) => [n.props.fill, n.props.stroke]);
    expect(painted).toContain('#123456');
  });

  it('carries the line style and the test id to the canvas, and a shape its own paint', () => {
    const IconTabHome = loadIcon('IconTabHome');
    const [svg] = elements(render(<IconTabHome color="#123456" testID="home" opacity={0.5} />));
    expect(svg.props).toMatchObject({
      'data-testid': 'home',
      stroke: '#123456',
      fill: 'none',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      opacity: 0.5,
    });

    const bellShapes = elements(render(<Bell color="#654321" />)).slice(1);
    // Comparing the whole list also fixes the number and order of the shapes: two take the given
    // colour, and the last is an outline with its own white stroke.
    expect(bellShapes.map((s) => s.props.fill)).toEqual(['#654321', '#654321', 'none']);
    expect(bellShapes[2].props).toMatchObject({ stroke: '#fff', strokeWidth: 1.5 });
  });
});
