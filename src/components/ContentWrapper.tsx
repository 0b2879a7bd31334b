import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface ContentWrapperProps extends ScrollViewProps {
  // Accepted and kept back: the scroll area's handle is not handed out.
  ref?: Ref<unknown>;
}

// A vertical scroll area; every other property goes to it unchanged.
export function ContentWrapper({ children, ref: _kept, ...scroll }: ContentWrapperProps) {
  return <ScrollView {...scroll}>{children}</ScrollView>;
}
