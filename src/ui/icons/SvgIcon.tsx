import type { ReactNode } from 'react';

import { decorativeProps } from '../../platform/decorative';
import { Svg } from '../../platform/svgShapes';
import { aligned } from '../theme/aligned';
import type { IconProps } from './iconProps';

type Props = IconProps & {
  defaultColor: string;
  /** Box edge in reference units, scaled like every other fixed size of the kit. */
  defaultSize?: number;
  /** 'stroke' draws outlines in the colour; 'fill' paints the shapes with it. */
  variant?: 'stroke' | 'fill';
  children: ReactNode;
};

/** The common 24-unit canvas and line style of the icon set. */
export function SvgIcon({
  color,
  // Icons that can be filled paint their own interior; a stray fill must not flood the others.
  fill: _fill,
  width,
  height,
  size,
  defaultColor,
  defaultSize = 24,
  variant = 'stroke',
  strokeWidth = 1.8,
  children,
  ...rest
}: Props) {
  const tint = color || defaultColor;
  const side = size ?? aligned(defaultSize);
  const boxWidth = width ?? height ?? side;
  const boxHeight = height ?? width ?? side;
  return (
    <Svg
      viewBox="0 0 24 24"
      fill={variant === 'fill' ? tint : 'none'}
      stroke={variant === 'stroke' ? tint : 'none'}
      strokeWidth={variant === 'stroke' ? strokeWidth : undefined}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...decorativeProps}
      {...rest}
      width={boxWidth}
      height={boxHeight}
    >
      {children}
    </Svg>
  );
}
