import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A page to load, with extra request headers, or a page the app generated.
export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  // Told the address of each navigation as it starts, the first load of an address included (a
  // generated page itself is not reported). Returning false stops the navigation where the platform
  // can stop it.
  onNavigationStart?: (url: string) => boolean | void;
  // After each page has loaded.
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Scripts always run in the page.
export type WebViewComponent = ComponentType<WebViewProps>;
