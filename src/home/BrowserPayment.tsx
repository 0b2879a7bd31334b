import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../components/HeaderGradient';
import type { BackNavigation } from '../components/navigationTypes';
import { Log } from '../foundation/alerts/diagnostics';
import { Color } from '../foundation/theme/Color';
import { WebView } from '../platform/webView';
import { buildGatewayPage, isPaymentReturn } from './gatewayPage';
import type { GatewayForm } from './trackingTypes';

export interface BrowserPaymentProps {
  navigation: BackNavigation;
  route: { params?: { data?: GatewayForm | null; url?: string; paymentSuccess?: () => void } | null };
}

// The payment gateway in a web view: a generated page posts the server's fields to the gateway, and
// the screen closes when the gateway sends the browser on to the return address.
export function BrowserPayment({ navigation, route }: BrowserPaymentProps) {
  const params = route.params ?? {};
  const ended = useRef(false);
  // Built once: the page is content, not an address, so it carries none of the app's headers.
  const [data, url] = [params.data, params.url];
  const source = useMemo(() => ({ html: buildGatewayPage(data, url) }), [data, url]);

  const onNavigationStart = (address: string) => {
    if (ended.current) return false;
    if (!isPaymentReturn(address, params.data)) return true;
    ended.current = true;
    params.paymentSuccess?.();
    navigation.goBack();
    return false;
  };

  return (
    <View style={styles.screen} testID="browser-payment">
      <HeaderGradient title="Payment" navigation={navigation} />
      <WebView
        source={source}
        onNavigationStart={onNavigationStart}
        onError={(description) => Log('error', description)}
        style={styles.page}
        testID="browser-payment-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  page: { flex: 1 },
});
