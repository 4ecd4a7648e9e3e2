/**
 * The widths a picture is served at. Few on purpose: every stored picture has at most this many
 * variants per format on disk, whatever widths clients ask for. The app keeps the same list.
 */
export const PICTURE_WIDTHS = [64, 96, 128, 192, 256, 384, 512, 640, 768, 1080] as const;

/** The smallest served width that covers `asked`, or the largest there is. */
export function servedWidth(asked: number): number {
  return PICTURE_WIDTHS.find((w) => w >= asked) ?? PICTURE_WIDTHS[PICTURE_WIDTHS.length - 1];
}

export const VARIANT_FORMATS = ['webp', 'png', 'jpg'] as const;
export type VariantFormat = (typeof VARIANT_FORMATS)[number];

/** File name of a resized copy; `name` is a stored name, so the result has no path in it either. */
export function variantName(name: string, width: number, format: VariantFormat): string {
  return `${name}.${width}.${format}`;
}

/** Every name a stored picture's resized copies can have. */
export function allVariantNames(name: string): string[] {
  return PICTURE_WIDTHS.flatMap((w) => VARIANT_FORMATS.map((f) => variantName(name, w, f)));
}
