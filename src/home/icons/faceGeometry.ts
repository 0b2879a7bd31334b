// The rating faces in a 42 by 42 box: a pale disc behind an outlined face.
export const FaceViewBox = '0 0 42 42';
export const FaceSize = 42;
export const DiscOpacity = 0.209;

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0`;

// The head's outline, a ring drawn even-odd.
export const FaceRing = `${circle(21, 21, 13)} ${circle(21, 21, 11.6)}`;
export const FaceEyes = `${circle(16.6, 18.2, 1.5)} ${circle(25.4, 18.2, 1.5)}`;

export const Mouths = Object.freeze({
  smile: 'M15.4 23.6 Q21 30.2 26.6 23.6 Q21 27.4 15.4 23.6 Z',
  straight: 'M16.2 25.6 L25.8 25.6',
  frown: 'M15.4 28.4 Q21 21.8 26.6 28.4 Q21 24.6 15.4 28.4 Z',
});

export const FaceColors = Object.freeze({
  satisfied: '#2bda8e',
  average: '#bec4cd',
  notSatisfied: '#e33333',
});
