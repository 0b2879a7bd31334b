import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';

export interface UploadProgressProps {
  show?: boolean;
  // The caller gives size, shape and place.
  style?: StyleProp<ViewStyle>;
  progress?: string;
}

// A translucent layer over a picture while it uploads.
export function UploadProgress({ show, style, progress }: UploadProgressProps) {
  if (!show) return null;
  return (
    <View style={[styles.layer, style]} testID="upload-progress">
      <Text style={styles.text} testID="upload-progress-text">{`Uploading..\n${progress ?? ''}`}</Text>
      <ActivityIndicator size="small" color={Color.White} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    // The theme's black, about 60 % opaque.
    backgroundColor: `${Color.Black}99`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Color.White, fontFamily: Font.MontserratSemiBold, fontSize: 12, textAlign: 'center' },
});
