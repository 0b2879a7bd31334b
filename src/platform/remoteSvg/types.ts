import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RemoteSvgProps {
  // Address of an SVG picture.
  uri: string | null | undefined;
  // Without a size, the picture keeps the size its document declares.
  width?: number;
  height?: number;
  // What the picture's "currentColor" paints in (a hex colour or a colour name).
  currentColor?: string;
  // Headers of the picture's request (see getHeadersForUrl).
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The picture is fitted whole into width x height, centred; while it loads, or when it cannot be
// fetched or read, the box stays empty.
export type RemoteSvgComponent = ComponentType<RemoteSvgProps>;
