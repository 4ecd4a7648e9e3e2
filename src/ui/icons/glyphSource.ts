import { aligned } from '../theme/aligned';

/** One shape of a 24-unit icon: a path, or a circle when `r` is given. */
export type GlyphShape =
  { d: string; fill?: string } | { cx: number; cy: number; r: number; fill?: string };

type Look = { tint: string; variant: 'stroke' | 'fill'; strokeWidth?: number };

const sources = new Map<string, string>();

function shapeMarkup(shape: GlyphShape): string {
  const fill = shape.fill ? ` fill="${shape.fill}"` : '';
  return 'd' in shape
    ? `<path d="${shape.d}"${fill}/>`
    : `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}"${fill}/>`;
}

/**
 * The icon as an SVG picture address. Drawn as a picture, a feed card's icon is one element the
 * browser paints itself instead of a tree of components mounted with every card. Addresses are
 * kept per look: a feed asks for the same few again and again.
 */
export function glyphSource(shapes: readonly GlyphShape[], look: Look): string {
  const stroke = look.variant === 'stroke';
  const markup =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" ` +
    `fill="${stroke ? 'none' : look.tint}" stroke="${stroke ? look.tint : 'none'}"` +
    (stroke ? ` stroke-width="${look.strokeWidth ?? 1.8}"` : '') +
    ` stroke-linecap="round" stroke-linejoin="round">${shapes.map(shapeMarkup).join('')}</svg>`;
  const known = sources.get(markup);
  if (known) return known;
  const source = `data:image/svg+xml,${encodeURIComponent(markup)}`;
  sources.set(markup, source);
  return source;
}

/** The box of an icon as the kit sizes it: `width`/`height` win over `size`, then the default. */
export function glyphBox(
  { width, height, size }: { width?: number; height?: number; size?: number },
  defaultSize = 24,
): { width: number; height: number } {
  const side = size ?? aligned(defaultSize);
  return { width: width ?? height ?? side, height: height ?? width ?? side };
}
