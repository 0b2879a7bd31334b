/*
 * Draws a value as a QR code in a square box, or the bare box in the background colour when there
 * is no text.
 */
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './types';

export function QrCode({
  value,
  size,
  color = '#000',
  backgroundColor = '#fff',
  testID,
  ...logo
}: QrCodeProps) {
  // The number 0 becomes "0" and is encoded; testing `value` itself would lose it.
  const text = value === null || value === undefined ? '' : String(value);
  if (!text) return <View style={{ width: size, height: size, backgroundColor }} testID={testID} />;
  return (
    <View style={{ width: size, height: size, backgroundColor }} testID={testID}>
      <QRCode
        value={text}
        size={size}
        color={color}
        backgroundColor={backgroundColor}
        onError={() => undefined}
        {...logo}
      />
    </View>
  );
}
