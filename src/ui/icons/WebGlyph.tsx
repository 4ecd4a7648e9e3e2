import { glyphBox, glyphSource, type GlyphShape } from './glyphSource';
import type { IconProps } from './iconProps';

type Props = Pick<IconProps, 'width' | 'height' | 'size' | 'testID'> & {
  shapes: readonly GlyphShape[];
  tint: string;
  variant?: 'stroke' | 'fill';
  defaultSize?: number;
};

/**
 * An icon drawn by the browser from one picture element (web builds only: it renders a DOM
 * element). The button around it carries the label, so the picture is hidden from screen readers.
 */
export function WebGlyph({
  shapes,
  tint,
  variant = 'stroke',
  defaultSize,
  width,
  height,
  size,
  testID,
}: Props) {
  const box = glyphBox({ width, height, size }, defaultSize);
  return (
    <img
      src={glyphSource(shapes, { tint, variant })}
      width={box.width}
      height={box.height}
      alt=""
      aria-hidden
      data-testid={testID}
      draggable={false}
      style={{ display: 'block', flexShrink: 0 }}
    />
  );
}
