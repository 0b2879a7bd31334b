import type { ReactElement } from 'react';

import { G, LinearGradient, Path, Stop } from '../svg';
import type { Ridge } from './FingerPrintGeometry';

type Ids = { id(stem: string): string; url(stem: string): string };

// How each run of ridges fades: the half-opacity run toward navy or from it, the last run to white.
export type StopPair = readonly [from: StopSpec, to: StopSpec];
interface StopSpec {
  color: string;
  opacity?: number;
}

const fadeToClear: StopPair = [{ color: 'white' }, { color: 'white', opacity: 0 }];

// The fingerprint's ridges at a tenth of opacity, clipped, each filled with a vertical gradient of its
// own along its box; the first `halfCount` at half fill opacity with `halfStops`.
export function ridgeLayers(ridges: readonly Ridge[], halfCount: number, halfStops: StopPair, ids: Ids) {
  const group = (
    <G opacity={0.1} clipPath={ids.url('clip0_0_1')}>
      {ridges.map((ridge, i) => (
        <Path
          key={i}
          d={ridge.d}
          fill={ids.url(`paint${i}_linear_0_1`)}
          fillOpacity={i < halfCount ? 0.5 : undefined}
        />
      ))}
    </G>
  );
  const gradients: ReactElement[] = ridges.map((ridge, i) => {
    const [from, to] = i < halfCount ? halfStops : fadeToClear;
    return (
      <LinearGradient
        key={i}
        id={ids.id(`paint${i}_linear_0_1`)}
        x1={ridge.x}
        y1={ridge.y1}
        x2={ridge.x}
        y2={ridge.y2}
        gradientUnits="userSpaceOnUse"
      >
        <Stop stopColor={from.color} stopOpacity={from.opacity} />
        <Stop offset={1} stopColor={to.color} stopOpacity={to.opacity} />
      </LinearGradient>
    );
  });
  return { group, gradients };
}
