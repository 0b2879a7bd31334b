/*
 * Draws the small green tag of a record: a remote icon beside a label and a value. The icon's
 * request headers are worked out from its address and the session token in the store, so the tag
 * renders again when that token changes.
 */
import { StyleSheet, View } from 'react-native';

import type { CardServiceItem } from '../../foundation/card/transformVelornPassServices';
import { getHeadersForUrl } from '../../foundation/http/requestHeaders';
import { Color } from '../../foundation/theme/Color';
import { RemoteSvg } from '../../platform/remoteSvg';
import { useAppSelector } from '../../shell/storeHooks';
import { Space } from '../kit/Space';
import { Typography } from '../kit/Typography';

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    width: 130,
    backgroundColor: Color.VelornPass.GreenBackground,
    padding: 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});

// The record's kind, with the service's icon drawn in white.
export default function CardTypeTag({ data }: { data: CardServiceItem['tag'] | undefined }) {
  // Without a session the token is undefined, and it is passed on as such.
  const token = useAppSelector((state) => state.data.session?.jwt_auth_token);
  // Anything but a string is dropped here, so `getHeadersForUrl` is called only with a non-empty
  // string; otherwise no headers are passed.
  const uri = typeof data?.icon_url === 'string' ? data.icon_url : undefined;
  return (
    <View style={styles.tag} testID="card-type-tag">
      <RemoteSvg uri={uri} headers={uri ? getHeadersForUrl(uri, token) : undefined} currentColor="#fff" />
      <Space width={10} />
      <View style={styles.texts}>
        <Typography.Body type="regular10" color={Color.White} numberOfLines={1}>
          {data?.label}
        </Typography.Body>
        <Typography.Body type="regular12" bold color={Color.White} numberOfLines={2}>
          {data?.value}
        </Typography.Body>
      </View>
    </View>
  );
}
