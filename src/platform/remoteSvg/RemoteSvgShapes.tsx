import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { RemoteSvgProps } from './types';
import { useRemoteSvgText } from './useRemoteText';

// The picture's text is drawn as vector shapes; SVG scripts and event attributes have no effect here.
export function RemoteSvg({ uri, width, height, headers, style, testID }: RemoteSvgProps) {
  const xml = useRemoteSvgText(uri, headers);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {xml ? <SvgXml xml={xml} width={width} height={height} onError={() => undefined} /> : null}
    </View>
  );
}
