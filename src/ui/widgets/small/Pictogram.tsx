/*
 * Holds a small set of line drawings and picks one by name at run time. `Pictogram` looks the name
 * up in the `pictograms` table and passes size, colour and style to the drawing found. The
 * drawings share a 32 by 32 coordinate box and the outline settings from `stroke`, so they scale
 * alike.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type SvgStyle = ComponentProps<typeof Svg>['style'];

interface DrawingProps {
  width: number;
  height: number;
  color: string;
  style?: SvgStyle;
}

/**
 * Line widths are in viewBox units and scale with the drawing: at size 24 the factor is 24 / 32 =
 * 0.75, so the 2 comes out as 1.5.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * `color` is split off so that only width, height and style reach `Svg`. The hands run from (16,
 * 9) down to the centre (16, 16) and on to (21, 19).
 */
function Clock({ color, ...size }: DrawingProps) {
  return (
    <Svg viewBox="0 0 32 32" {...size}>
      <Circle cx={16} cy={16} r={12} {...stroke(color)} />
      <Path d="M16 9v7l5 3" {...stroke(color)} />
    </Svg>
  );
}

function Enhance({ color, ...size }: DrawingProps) {
  return (
    <Svg viewBox="0 0 32 32" {...size}>
      <Path d="M16 4l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" {...stroke(color)} />
      <Path d="M26 4v5M23.5 6.5h5" {...stroke(color)} />
    </Svg>
  );
}

/**
 * A base line at y 27 with four bars standing at y 23, which are 8, 12, 6 and 16 units tall.
 */
function Finance({ color, ...size }: DrawingProps) {
  return (
    <Svg viewBox="0 0 32 32" {...size}>
      <Path d="M5 27h22M7 23v-8M13 23V11M19 23v-6M25 23V7" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The dot is filled rather than outlined, so it takes `color` directly instead of through
 * `stroke`.
 */
function General({ color, ...size }: DrawingProps) {
  return (
    <Svg viewBox="0 0 32 32" {...size}>
      <Circle cx={16} cy={16} r={12} {...stroke(color)} />
      <Path d="M16 15v7" {...stroke(color)} />
      <Circle cx={16} cy={10.5} r={1.5} fill={color} />
    </Svg>
  );
}

function OnDemandPay({ color, ...size }: DrawingProps) {
  return (
    <Svg viewBox="0 0 32 32" {...size}>
      <Rect x={4} y={8} width={24} height={16} rx={3} {...stroke(color)} />
      <Path d="M18 12l-4 5h4l-4 5" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The second path is the first turned by 180 degrees about (16, 16); change both together to keep
 * the symmetry.
 */
function Repayment({ color, ...size }: DrawingProps) {
  return (
    <Svg viewBox="0 0 32 32" {...size}>
      <Path d="M6 16a10 10 0 0 1 17-7l3 3M26 6v6h-6" {...stroke(color)} />
      <Path d="M26 16a10 10 0 0 1-17 7l-3-3M6 26v-6h6" {...stroke(color)} />
    </Svg>
  );
}

/** The six drawings by name; each takes its colour from `color`. */
export const pictograms = { Clock, Enhance, Finance, General, OnDemandPay, Repayment } as const;

/**
 * Derived from the table, so a new entry there extends this type as well.
 */
export type PictogramName = keyof typeof pictograms;

export interface PictogramProps {
  /**
   * The `string & {}` part accepts other strings while editors still suggest the known names.
   */
  name: PictogramName | (string & {});
  color: string;
  size: number;
  style?: SvgStyle;
}

/** One single-colour drawing chosen by name; an unknown name draws nothing and says so on the console. */
export function Pictogram({ name, color, size, style }: PictogramProps) {
  // An own-property check, because a plain lookup of "toString" would find the method inherited
  // from `Object.prototype` and try to render it.
  const Drawing = Object.prototype.hasOwnProperty.call(pictograms, name)
    ? pictograms[name as PictogramName]
    : undefined;
  if (!Drawing) {
    console.error(`${name} is not exported from @src/resources/svgs/pictograms`);
    return null;
  }
  return <Drawing width={size} height={size} color={color} style={style} />;
}
