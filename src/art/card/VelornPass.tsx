import { type ReactElement, useMemo } from 'react';

import { ArtSvg } from '../ArtSvg';
import { G, Mask, Path, type SvgProps } from '../svg';
import { useDefinitionIds } from '../useDefinitionIds';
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

// `ids` is the copy's own suffix, after each mask's stem.
const small = {
  root: { width: 110, height: 27, viewBox: '0 0 110 27' },
  // One line, for the dark card face.
  elements: (ids: string) => [
    <Path key="velorn" d={smallVelorn} fill="white" />,
    <Path key="pass" d={smallPass} fill="#1DAB87" />,
    ...markElements(smallMark, 'white', `_0_2741${ids}`),
  ],
};

const large = {
  root: { width: 107, height: 42, viewBox: '0 0 107 42' },
  // Two lines, for light backgrounds.
  elements: (ids: string) => [
    <Path key="velorn" d={largeVelorn} fill="black" />,
    ...markElements(largeMark, 'black', `_255_833${ids}`),
    <Path key="pass" d={largePass} fill="#2BDA8E" />,
  ],
};

// The digital card's logo: a fingerprint arch and the wordmark VELORN PASS.
export default function VelornPass({ small: isSmall, ...props }: SvgProps & { small?: boolean }) {
  const variant = isSmall ? small : large;
  const { suffix } = useDefinitionIds();
  const elements = useMemo(() => variant.elements(suffix), [variant, suffix]);
  return (
    <ArtSvg {...variant.root} fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      {elements}
    </ArtSvg>
  );
}
