import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface QrCodeProps {
  // The text to encode; an empty text, or one too long to encode, leaves the square blank.
  value: string | number | null | undefined;
  size: number;
  color?: string;
  backgroundColor?: string;
  // A picture in the centre, `logoSize` across.
  logo?: ImageSourcePropType;
  logoSize?: number;
  logoBackgroundColor?: string;
  logoMargin?: number;
  logoBorderRadius?: number;
  testID?: string;
}

export type QrCodeComponent = ComponentType<QrCodeProps>;
