/*
 * Draws the strip at the foot of a record's card, with two captioned dates on either side of a
 * thin divider. The record's tag decides the captions, and `isExpired` decides the colour of the
 * second date. Both dates are shown as the text they arrived in; parsing serves the colour alone.
 */
import { StyleSheet, View } from 'react-native';

import type { CardServiceItem } from '../../foundation/card/transformVelornPassServices';
import { Color } from '../../foundation/theme/Color';
import { Space } from '../kit/Space';
import { Typography } from '../kit/Typography';
import { isExpired } from './expiry';
import { isVehicleItem } from './vehicleItem';

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    backgroundColor: 'rgba(122, 122, 122, 0.1)',
    borderWidth: 1,
    borderColor: Color.LightGray,
    borderRadius: 40,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 20,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  divider: { width: 1, height: '90%', alignSelf: 'center', backgroundColor: Color.LightGray },
  txtWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

interface DateLabelProps {
  label: string;
  value?: string;
  valueColor?: string;
}

/**
 * Two of these share the strip equally, as each wrapper takes `flex: 1`. A missing value leaves
 * its line empty under the caption.
 */
function DateLabel({ label, value, valueColor }: DateLabelProps) {
  return (
    <View style={styles.txtWrapper}>
      <Typography.Body type="regular12" color={Color.Black} numberOfLines={1} center>
        {label}
      </Typography.Body>
      <Space height={5} />
      <Typography.Body type="regular16" bold color={valueColor ?? Color.Black} numberOfLines={2} center>
        {value}
      </Typography.Body>
    </View>
  );
}

// The record's two dates; the second turns red once it has passed.
export default function IssueAndExpiry({ data }: { data: CardServiceItem }) {
  const vehicle = isVehicleItem(data);
  // `isExpired` gets no `now`, so it compares with the device's clock at each render; a card left
  // on screen past midnight keeps its colour until it renders again.
  const expiry = data?.expiry_date;
  return (
    <View style={styles.container} testID="card-dates">
      <DateLabel label={vehicle ? 'Registration Date' : 'Issue Date'} value={data?.issue_date} />
      <View style={styles.divider} />
      <DateLabel
        label={vehicle ? 'Token Tax Paid Upto' : 'Expiry Date'}
        value={expiry}
        valueColor={isExpired(expiry) ? Color.Red : Color.Black}
      />
    </View>
  );
}
