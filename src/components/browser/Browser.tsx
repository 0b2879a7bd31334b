/*
 * Shows a web page under the app's header and watches each address it is about to load. An address
 * that matches the success or cancel setting is stopped and the screen goes back, with an alert on
 * success only; all others load normally.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Log } from '../../foundation/alerts/diagnostics';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { getHeadersForUrl } from '../../foundation/http/requestHeaders';
import { Color } from '../../foundation/theme/Color';
import { WebView, type WebViewSource } from '../../platform/webView';
import { HeaderGradient } from '../HeaderGradient';
import type { BackNavigation } from '../navigationTypes';
import { selectToken } from '../selectSession';
import { browserOutcome, type BrowserParams } from './browserOutcome';

export type { BrowserParams };

const DefaultSuccessMessage = 'Your request has been submitted successfully';

export interface BrowserProps {
  navigation: BackNavigation;
  route: { params?: BrowserParams | null };
}

// A server-given page of another system, ended when it reaches its declared success or cancel address.
export function Browser({ navigation, route }: BrowserProps) {
  const params = route.params ?? {};
  const token = useSelector(selectToken);
  const [loading, setLoading] = useState(true);
  // A ref, because the page may report another address before a re-render, and that call must
  // already see the visit as over.
  const ended = useRef(false);
  // Anything but a string becomes an empty address. The source built from it is memoised, so the
  // re-render that hides the spinner hands the web view the same object rather than a new one.
  const url = typeof params.url === 'string' ? params.url : '';

  // Only the app's own back ends see the token and the API key.
  const source = useMemo<WebViewSource>(
    () => ({ uri: url, headers: { ...getHeadersForUrl(url, token) } }),
    [url, token],
  );

  // Returning true lets the page load and false stops it. Once the visit has ended every address
  // is refused, so a late report cannot show a second alert or go back twice.
  const onNavigationStart = (address: string) => {
    if (ended.current) return false;
    const outcome = browserOutcome(address, params);
    if (outcome === 'continue') return true;
    ended.current = true;
    if (outcome === 'success') ShowAlert('Message', params.successMsg || DefaultSuccessMessage, 'success');
    navigation.goBack();
    return false;
  };

  // The web view is mounted while the spinner shows, since it is its first finished load that
  // removes the spinner.
  return (
    <View style={styles.screen} testID="browser">
      <HeaderGradient title="Mirvel" navigation={navigation} />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Color.Primary}
          style={styles.spinner}
          testID="browser-loading"
        />
      ) : null}
      <WebView
        source={source}
        onNavigationStart={onNavigationStart}
        onLoadEnd={() => setLoading(false)}
        onError={(description) => Log('error', description)}
        style={styles.page}
        testID="browser-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  spinner: { marginTop: 10 },
  page: { flex: 1 },
});
