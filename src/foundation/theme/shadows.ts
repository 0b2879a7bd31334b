/**
 * Builds frozen shadow presets that differ in opacity, radius and elevation; the colour and offset
 * are the same for all.
 */
const shadow = (opacity: number, radius: number, elevation: number) =>
  Object.freeze({
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  });

export const shadowelevation3 = shadow(0.22, 2.22, 3);
export const cardShadow = shadow(0.2, 1.41, 2);
export const shadowSmall = shadow(0.18, 1, 1);
