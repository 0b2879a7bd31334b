import { StyleSheet, View } from 'react-native';

import QRCodeWrapper from '../../art/card/QRCodeWrapper';
import { Color } from '../../foundation/theme/Color';
import { QrCode } from '../../platform/qrCode';
import { useCardPhoto } from './cardSession';

// The same fixed content for every citizen: nothing of the card or the citizen goes into the code.
const CardQRContent = 'Test app';

const sizes = {
  small: { box: 60, frame: 58, code: 40, logo: 20 },
  large: { box: 250, frame: 284, code: 200, logo: 50 },
};

// The card's QR code over its white frame, the citizen's photo at its centre.
export function CardQRCode({ large = false }: { large?: boolean }) {
  const logo = useCardPhoto();
  const size = large ? sizes.large : sizes.small;
  const offset = (size.box - size.frame) / 2;
  return (
    <View
      style={[styles.box, { width: size.box, height: size.box }]}
      testID={large ? 'card-qr-large' : 'card-qr'}
    >
      <QRCodeWrapper large={large} style={{ position: 'absolute', left: offset, top: offset }} />
      <QrCode
        value={CardQRContent}
        size={size.code}
        color={Color.Black}
        backgroundColor={Color.BackgroundLight}
        logo={logo}
        logoSize={size.logo}
        logoBorderRadius={size.logo / 2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, padding: 4, alignItems: 'center', justifyContent: 'center' },
});
