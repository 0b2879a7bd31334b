import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface ContentWrapperProps extends ScrollViewProps {
  // Accepted and kept back: the scroll area's handle is not handed out.
  ref?: Ref<unknown>;
  // The handle for the screen that draws the area itself (the step frame scrolls it to the top).
  scrollHandle?: Ref<ScrollView>;
}

// A vertical scroll area; every other property goes to it unchanged.
export function ContentWrapper({ children, ref: _kept, scrollHandle, ...scroll }: ContentWrapperProps) {
  return (
    <ScrollView {...scroll} ref={scrollHandle}>
      {children}
    </ScrollView>
  );
}
