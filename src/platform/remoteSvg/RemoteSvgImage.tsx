import { Image, View } from 'react-native';

import type { RemoteSvgProps } from './types';
import { useRemoteSvgText } from './useRemoteText';

// Drawn as an image: a browser never runs the script of an SVG shown that way.
export function RemoteSvg({ uri, width, height, headers, style, testID }: RemoteSvgProps) {
  const xml = useRemoteSvgText(uri, headers);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {xml ? (
        <Image
          source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}` }}
          style={{ width, height }}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}
