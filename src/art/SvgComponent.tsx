/*
 * Draws the logo in two parts: the phone with its pixels, clipped to the logo's frame, and the
 * name below it. A part of the name is a plain rectangle clipped to the letter shape, so the
 * gradient spans that rectangle's box and starts afresh in each one. The definitions stand last,
 * which works because SVG looks references up by id, not by order.
 */
import { ArtSvg } from './ArtSvg';
import { BrandGradient, tealToGreen } from './brandGradients';
import { ClipPath, Defs, G, Path, Rect, type SvgProps } from './svg';
import { codeMotif, logoSize, nameShapes, phone, pixels, pixelSize } from './SvgComponentGeometry';
import { useDefinitionIds } from './useDefinitionIds';

/**
 * One size feeds the root, the view box and the clip rectangle, so the three stay in step.
 */
const { width, height } = logoSize;

// The app logo: the top of a phone with a code motif, its left side breaking into pixels, over the app's name.
export function SvgComponent(props: SvgProps) {
  // The index in `logoName` plus i pairs a rectangle with its clip path; both loops must run over
  // the same list.
  const { id, url } = useDefinitionIds();
  return (
    <ArtSvg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
      <G clipPath={url('logoFrame')}>
        {pixels.map(({ x, y, fill }) => (
          <Rect key={`${x},${y}`} x={x} y={y} width={pixelSize} height={pixelSize} rx={1.6} fill={fill} />
        ))}
        <Path d={phone} fill="#3f3f3f" />
        <Path d={codeMotif} fill="#3f3f3f" />
      </G>
      {nameShapes.map((shape, i) => (
        <G key={i} clipPath={url(`logoName${i}`)}>
          <Rect
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            fill={url('logoNameFill')}
          />
        </G>
      ))}
      <Defs>
        <ClipPath id={id('logoFrame')}>
          <Rect width={width} height={height} fill="white" />
        </ClipPath>
        {nameShapes.map((shape, i) => (
          <ClipPath key={i} id={id(`logoName${i}`)}>
            <Path d={shape.d} />
          </ClipPath>
        ))}
        <BrandGradient id={id('logoNameFill')} gradient={tealToGreen} />
      </Defs>
    </ArtSvg>
  );
}
