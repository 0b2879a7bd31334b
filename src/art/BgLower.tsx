/*
 * Draws the lower backdrop as one SVG: two gradient ovals with outlines between them, then dots
 * and a plus sign on top. Shapes come from the geometry module and colours from gradients defined
 * at the end of the same drawing. The shapes refer to those gradients by id, so the name given to
 * url and the one given to id must match.
 */
import { isPad } from '../platform/deviceKind';
import { ArtSvg } from './ArtSvg';
import {
  lowerDots,
  lowerGreenOval,
  lowerOutlines,
  lowerSize,
  lowerTealOval,
  outlineStroke,
  plus,
} from './BgLowerGeometry';
import { BrandGradient, greenFade, tealFade, tealToGreen } from './brandGradients';
import { RoundedDot } from './RoundedDot';
import { ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from './svg';
import { useDefinitionIds } from './useDefinitionIds';

/**
 * The artwork's own size, used for the view box and the clipping frame; a caller's width rescales
 * the drawing without moving either.
 */
const { width, height } = lowerSize;

// The bottom background of the start screens; an iPad shows the top one alone.
export function BgLower(props: SvgProps) {
  // Hooks must run in the same order on each render, so this one stays above the early return.
  const { id, url } = useDefinitionIds();
  if (isPad()) return null;
  // The caller's props are spread last, so a width of "110%" replaces the default 375.
  return (
    <ArtSvg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
      <G clipPath={url('bgLowerFrame')}>
        <Ellipse {...lowerGreenOval} fill={url('bgLowerGreen')} />
        {lowerOutlines.map((oval) => (
          <Ellipse key={oval.cx} {...oval} {...outlineStroke} fill="none" />
        ))}
        <Ellipse {...lowerTealOval} fill={url('bgLowerTeal')} />
        {lowerDots.map((dot) => (
          <RoundedDot key={dot.cx} dot={dot} fill={url('bgLowerDot')} />
        ))}
        <Path {...plus} fill={url('bgLowerDot')} />
      </G>
      <Defs>
        <ClipPath id={id('bgLowerFrame')}>
          <Rect width={width} height={height} fill="white" />
        </ClipPath>
        <BrandGradient id={id('bgLowerGreen')} gradient={greenFade} />
        <BrandGradient id={id('bgLowerTeal')} gradient={tealFade} />
        <BrandGradient id={id('bgLowerDot')} gradient={tealToGreen} />
      </Defs>
    </ArtSvg>
  );
}
