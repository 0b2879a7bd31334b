/*
 * Draws the fingerprint at its full 321 by 247 frame, leaving the ridges and their gradients to
 * `ridgeLayers`.
 */
import { ArtSvg } from '../ArtSvg';
import { ClipPath, Defs, Rect, type SvgProps } from '../svg';
import { useDefinitionIds } from '../useDefinitionIds';
import { NavyRidgeCount, ridges } from './FingerPrintGeometry';
import { ridgeLayers, type StopPair } from './ridgeLayers';

/**
 * The pair runs from white to a fully clear navy.
 */
const toNavy: StopPair = [{ color: 'white' }, { color: '#1D3A70', opacity: 0 }];

// The faded fingerprint arch behind the card dashboard's greeting.
export default function FingerPrint(props: SvgProps) {
  // The whole `ids` object is handed on, so the ridges' definitions and the clip path here take
  // their ids from one source.
  const ids = useDefinitionIds();
  const { group, gradients } = ridgeLayers(ridges, NavyRidgeCount, toNavy, ids);
  return (
    <ArtSvg width={321} height={247} viewBox="0 0 321 247" fill="none" {...props}>
      {group}
      <Defs>
        {gradients}
        <ClipPath id={ids.id('clip0_0_1')}>
          <Rect width={321} height={247} fill="white" />
        </ClipPath>
      </Defs>
    </ArtSvg>
  );
}
