/*
 * Loads an SVG's text by address and draws it as vector shapes inside a box. The box is rendered
 * from the start, and the picture joins it once its text has arrived.
 */
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { RemoteSvgProps } from './types';
import { declaredSize, safeColour, useRemoteSvgText } from './useRemoteText';

// The picture's text is drawn as vector shapes; SVG scripts and event attributes have no effect here.
export function RemoteSvg({ uri, width, height, headers, currentColor, style, testID }: RemoteSvgProps) {
  const xml = useRemoteSvgText(uri, headers);
  // A size given wins over the declared one: width 40 without a height, on a picture declaring 24
  // x 24, gives 40 x 24.
  const declared = xml && (width === undefined || height === undefined) ? declaredSize(xml) : undefined;
  const box = { width: width ?? declared?.width, height: height ?? declared?.height };
  return (
    <View style={[box, style]} testID={testID}>
      {xml ? (
        <SvgXml
          xml={xml}
          width={box.width}
          height={box.height}
          color={safeColour(currentColor)}
          onError={() => undefined}
        />
      ) : null}
    </View>
  );
}
