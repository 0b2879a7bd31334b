// The digital card's own palette.
const VelornPass = Object.freeze({
  GreenLight: '#AED13F',
  Green: '#47B649',
  ColorMix: '#088D95',
  Blue: '#3F4FA0',
  BlueDark: '#24396D',
  GreenText: '#00F6B8',
  GreenBackground: '#1DAB87',
});

export const Color = Object.freeze({
  VelornPass,
  Primary: '#40C180',
  Black: '#323643',
  TextLight: '#5E626D',
  // Not pure white.
  White: '#FEFEFE',
  BackgroundLight: '#F8F8F8',
  // The brand gradient's stops, from top right to bottom left.
  Gradient: Object.freeze(['#38D890', '#2DCEA4', '#24C4B7'] as const),
  LightGray: '#C5CCD6',
  Black2: '#1F3F66',
  LightGreen: '#93E9C9',
  GreenLight: '#12C9AE',
  Green: '#2BDA8E',
  Red: '#ef5350',
});
