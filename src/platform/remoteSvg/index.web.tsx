import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import type { RemoteSvgProps } from './types';
import { useRemoteSvgText } from './useRemoteText';

export type * from './types';

// Drawn as an image: a browser never runs the script of an SVG shown that way.
export function RemoteSvg({ uri, width, height, headers, style, testID }: RemoteSvgProps) {
  const xml = useRemoteSvgText(uri, headers);
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    if (!xml) return setSrc(undefined);
    const address = URL.createObjectURL(new Blob([xml], { type: 'image/svg+xml' }));
    setSrc(address);
    return () => URL.revokeObjectURL(address);
  }, [xml]);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {src ? <Image source={{ uri: src }} style={{ width, height }} resizeMode="contain" /> : null}
    </View>
  );
}
