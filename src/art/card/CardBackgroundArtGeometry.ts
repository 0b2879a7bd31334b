import { CoreRidge, LowerLeftRidge, NavyRidgeCount, ridges, type Ridge } from './FingerPrintGeometry';

// The card face's texture takes the fingerprint arch's ridges, stretched from the mark's 321 x 247
// frame onto its 195 x 149 clip box at (128, 17), without the core loop and with the lower-left ridge
// 2.23 higher.
const scaleX = 195 / 321;
const scaleY = 149 / 247;
const LowerLeftLift = 2.23;

const round = (v: number) => Math.round(v * 1000) / 1000;

// Path data of absolute M, L, H, V, C and Z commands, each point moved by the mapping.
function mapPath(d: string, mapX: (x: number) => number, mapY: (y: number) => number): string {
  const tokens = d.match(/[a-zA-Z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  let command = '';
  let axis = 0;
  const out: string[] = [];
  for (const token of tokens) {
    if (/[a-zA-Z]/.test(token)) {
      command = token;
      axis = 0;
      out.push(token);
      continue;
    }
    const value = Number(token);
    const isX = command === 'H' ? true : command === 'V' ? false : axis % 2 === 0;
    axis += 1;
    out.push(String(round(isX ? mapX(value) : mapY(value))));
  }
  return out.join(' ').replace(/ ?([A-Za-z]) ?/g, '$1');
}

function mapRidge(ridge: Ridge, lift: number): Ridge {
  const mapX = (x: number) => 128 + x * scaleX;
  const mapY = (y: number) => 17 + y * scaleY - lift;
  return {
    d: mapPath(ridge.d, mapX, mapY),
    x: round(mapX(ridge.x)),
    y1: round(mapY(ridge.y1)),
    y2: round(mapY(ridge.y2)),
  };
}

export const backgroundRidges: readonly Ridge[] = ridges
  .map((ridge, i) =>
    i === CoreRidge ? undefined : mapRidge(ridge, i === LowerLeftRidge ? LowerLeftLift : 0),
  )
  .filter((ridge): ridge is Ridge => ridge !== undefined);

export const HalfOpacityRidgeCount = NavyRidgeCount;

// One green line winding across the face into a loop at its lower left; the frame crops it.
export const loopLine =
  'M35 -11C25 5 5 25 -20 45C-40 60 -40 140 -15 145C20 150 80 100 102 76C115 62 95 45 78 50' +
  'C55 57 20 90 12 125C7 145 20 175 32 192C45 192 70 192 84 192C95 170 140 150 179 145' +
  'C250 138 320 60 354 30';
