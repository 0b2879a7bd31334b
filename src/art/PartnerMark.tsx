/*
 * Fills each monogram shape with a gradient of its own and the lines of the name with one flat
 * dark grey. The gradients are built from the same `monogram` list as the paths, so a shape and
 * its gradient meet through their shared index.
 */
import { ArtSvg } from './ArtSvg';
import { monogram, nameLines } from './PartnerMarkGeometry';
import { Defs, LinearGradient, Path, Stop, type SvgProps } from './svg';
import { useDefinitionIds } from './useDefinitionIds';

/**
 * Offsets serve as React keys for the stops, so they must differ within a list.
 */
const coralFirst = [
  [0, '#F56E71'],
  [0.49, '#B442D4'],
  [1, '#32CED6'],
] as const;
/**
 * The same blend run backwards: the middle stop moves from 0.49 to 1 - 0.49 = 0.51.
 */
const cyanFirst = [
  [0, '#32CED6'],
  [0.51, '#B442D4'],
  [1, '#F56E71'],
] as const;

// The second organisation's wordmark: a monogram trailing triangles, and its name in three lines.
export function PartnerMark(props: SvgProps) {
  // `from` and `to` are view box coordinates, not fractions of the shape, because the gradients
  // use userSpaceOnUse.
  const { id, url } = useDefinitionIds();
  return (
    <ArtSvg width={204} height={34} viewBox="0 0 204 34" fill="none" {...props}>
      {monogram.map((shape, i) => (
        <Path key={shape.d} d={shape.d} fill={url(`partnerShape${i}`)} />
      ))}
      {nameLines.map((d) => (
        <Path key={d} d={d} fill="#212121" />
      ))}
      <Defs>
        {monogram.map((shape, i) => (
          <LinearGradient
            key={shape.d}
            id={id(`partnerShape${i}`)}
            gradientUnits="userSpaceOnUse"
            x1={shape.from[0]}
            y1={shape.from[1]}
            x2={shape.to[0]}
            y2={shape.to[1]}
          >
            {(shape.coralFirst ? coralFirst : cyanFirst).map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        ))}
      </Defs>
    </ArtSvg>
  );
}
