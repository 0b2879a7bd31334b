// Outlines of the four tab icons, each in its own view box.

// A house with a pitched roof and rounded lower corners, and an open door frame (strokes).
export const homeRoof = 'M2.5 11.6L12.31 3.1L22.12 11.6';
export const homeWalls = 'M5.2 9.4V19.9A2 2 0 0 0 7.2 21.9H17.42A2 2 0 0 0 19.42 19.9V9.4';
export const homeDoor = 'M10.01 21.9V15.6H14.61V21.9';

// One rounded corner bracket with its corner at (x, y): arms of `arm`, thickness `t`, radius `r`.
function bracket(x: number, y: number, arm: number, t: number, r: number): string {
  const inner = r - t;
  return (
    `M${x} ${y + arm}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}H${x + arm}V${y + t}H${x + r}` +
    `A${inner} ${inner} 0 0 0 ${x + t} ${y + r}V${y + arm}Z`
  );
}

// The scan frame: four corner brackets at the edges, four smaller ones inside, a line across.
const qrSize = 23.988;
export const qrCentre = qrSize / 2;
export const qrOuterBracket = bracket(0.75, 0.75, 7, 1.5, 3.2);
export const qrInnerBracket = bracket(4.6, 4.6, 4, 1.2, 1.8);
export const qrLine = { x: 2.2, y: qrCentre - 0.6, width: qrSize - 4.4, height: 1.2, rx: 0.6 };

// A sheet with rounded corners (filled even-odd), a question mark and two short lines.
export const howDoISheet =
  'M5 1H21A4 4 0 0 1 25 5V27A4 4 0 0 1 21 31H5A4 4 0 0 1 1 27V5A4 4 0 0 1 5 1Z' +
  'M5.5 3A2.5 2.5 0 0 0 3 5.5V26.5A2.5 2.5 0 0 0 5.5 29H20.5A2.5 2.5 0 0 0 23 26.5V5.5A2.5 2.5 0 0 0 20.5 3Z';
export const howDoIQuestion = 'M9.6 9.6A3.5 3.5 0 1 1 14.9 12.6C13.8 13.2 13 13.9 13 15.3V16.2';
export const howDoIDot = 'M14.25 19.3A1.25 1.25 0 1 1 11.75 19.3A1.25 1.25 0 1 1 14.25 19.3Z';
export const howDoILines = [
  { x: 7.5, y: 22.4, width: 11, height: 1.6, rx: 0.8 },
  { x: 9.5, y: 25.2, width: 7, height: 1.6, rx: 0.8 },
];

// A map pin with a ring inside it (even-odd), standing on an elliptic ground ring.
export const locationPin =
  'M12.1 22.6C8.7 18.7 4.3 14.3 4.3 9.3A7.8 7.8 0 0 1 19.9 9.3C19.9 14.3 15.5 18.7 12.1 22.6Z' +
  'M12.1 20.3C14.6 17.3 18.2 13.5 18.2 9.3A6.1 6.1 0 0 0 6 9.3C6 13.5 9.6 17.3 12.1 20.3Z' +
  'M15.5 9.3A3.4 3.4 0 1 1 8.7 9.3A3.4 3.4 0 1 1 15.5 9.3Z' +
  'M14 9.3A1.9 1.9 0 1 0 10.2 9.3A1.9 1.9 0 1 0 14 9.3Z';
export const locationGround =
  'M23.2 24.3C23.2 26.1 18.2 27.4 12.1 27.4C6 27.4 1 26.1 1 24.3C1 23 3.6 21.9 7.5 21.4L8.6 22.9' +
  'C5.3 23.3 2.9 23.8 2.9 24.3C2.9 25.1 7 25.8 12.1 25.8C17.2 25.8 21.3 25.1 21.3 24.3' +
  'C21.3 23.8 18.9 23.3 15.6 22.9L16.7 21.4C20.6 21.9 23.2 23 23.2 24.3Z';
