import { Image, View } from 'react-native';

import type { RemoteSvgProps } from './types';
import { declaredSize, safeColour, useRemoteSvgText } from './useRemoteText';

// Drawn as an image: a browser never runs the script of an SVG shown that way.
export function RemoteSvg({ uri, width, height, headers, currentColor, style, testID }: RemoteSvgProps) {
  const loaded = useRemoteSvgText(uri, headers);
  // An image has no colour of its own to inherit, so the current colour is written in.
  const colour = safeColour(currentColor);
  const xml = loaded && colour ? loaded.replace(/currentColor/gi, colour) : loaded;
  const declared = xml && (width === undefined || height === undefined) ? declaredSize(xml) : undefined;
  const box = { width: width ?? declared?.width, height: height ?? declared?.height };
  return (
    <View style={[box, style]} testID={testID}>
      {xml ? (
        <Image
          source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}` }}
          style={box}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}
