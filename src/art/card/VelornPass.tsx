import type { ReactElement } from 'react';

import { ArtSvg } from '../ArtSvg';
import { G, Mask, Path, type SvgProps } from '../svg';
import {
  largeMark,
  largePass,
  largeVelorn,
  type MarkDash,
  smallMark,
  smallPass,
  smallVelorn,
} from './VelornPassGeometry';

// Each dash, and after a dash with a twin its mask and the masked cover that paints the dash once more.
function markElements(mark: readonly MarkDash[], fill: string, idSuffix: string): ReactElement[] {
  let masks = 0;
  return mark.flatMap((dash, i) => {
    const path = <Path key={`dash${i}`} d={dash.d} fill={fill} />;
    if (!dash.twin) return [path];
    const id = `mask${masks++}${idSuffix}`;
    const { cover, ...box } = dash.twin;
    return [
      path,
      <Mask key={id} id={id} maskUnits="userSpaceOnUse" {...box} style={{ maskType: 'luminance' }}>
        <Path d={dash.d} fill="white" />
      </Mask>,
      <G key={`${id}-cover`} mask={`url(#${id})`}>
        <Path d={cover} fill={fill} />
      </G>,
    ];
  });
}

const small = {
  root: { width: 110, height: 27, viewBox: '0 0 110 27' },
  // One line, for the dark card face.
  elements: [
    <Path key="velorn" d={smallVelorn} fill="white" />,
    <Path key="pass" d={smallPass} fill="#1DAB87" />,
    ...markElements(smallMark, 'white', '_0_2741'),
  ],
};

const large = {
  root: { width: 107, height: 42, viewBox: '0 0 107 42' },
  // Two lines, for light backgrounds.
  elements: [
    <Path key="velorn" d={largeVelorn} fill="black" />,
    ...markElements(largeMark, 'black', '_255_833'),
    <Path key="pass" d={largePass} fill="#2BDA8E" />,
  ],
};

// The digital card's logo: a fingerprint arch and the wordmark VELORN PASS.
export default function VelornPass({ small: isSmall, ...props }: SvgProps & { small?: boolean }) {
  const variant = isSmall ? small : large;
  return (
    <ArtSvg {...variant.root} fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      {variant.elements}
    </ArtSvg>
  );
}
