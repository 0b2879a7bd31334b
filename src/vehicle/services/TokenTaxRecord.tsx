/*
 * Draws one vehicle of a lookup as a stack of cards, followed by its payment buttons and a marker
 * leading to the next vehicle. The record is an untyped map, so lists are checked and filtered
 * before use and single fields become text through orNa or textOf. It keeps no state: a pressed
 * payment button hands its action to onPay, and the parent decides what happens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../components/LoadingButton';
import { getHeadersForUrl } from '../../foundation/http/requestHeaders';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { RemoteSvg } from '../../platform/remoteSvg';
import { orNa, TransportOfGoods } from './lookupForm';
import { TokenTaxCard, TokenTaxCardColumn, TokenTaxCardPair, TokenTaxCardRow } from './TokenTaxCards';
import { isRecord, pictureOf, textOf, type AdditionalServiceAction } from './vehicleRecords';

/**
 * The parent computes place and last from the list index, and payments from the tile that opened
 * the screen, so the same record can appear with or without buttons.
 */
export interface TokenTaxRecordProps {
  record: Record<string, unknown>;
  // The record's place in the reply, from 1.
  place: number;
  last: boolean;
  payments: boolean;
  onPay: (action: AdditionalServiceAction) => void;
}

// One vehicle of the register: summary, details, owner, recent payments and its payment buttons.
export function TokenTaxRecord({ record, place, last, payments, onPay }: TokenTaxRecordProps) {
  // The same address is used for loading the picture and for choosing its request headers, so the
  // two cannot drift apart.
  const picture = pictureOf(record.VEH_IMAGE);
  // A field that is not an array counts as empty, and entries that are not maps are dropped, so
  // reading title and value below cannot throw. For example, [{ title: 'hr' }, null] leaves one
  // line. If nothing remains, the whole payments card is left out.
  const paid = Array.isArray(record.VEH_LAST_PAYMENT) ? record.VEH_LAST_PAYMENT.filter(isRecord) : [];
  // Filtered in the same way; each remaining action gives one button, and all of them carry the
  // same title with the registration number. They are drawn only if payments is true.
  const actions = Array.isArray(record.VEH_ACTION_BUTTONS) ? record.VEH_ACTION_BUTTONS.filter(isRecord) : [];
  // The match is exact and decides which field shares a line with the engine capacity: the laden
  // weight for goods vehicles, the seating capacity for all others.
  const goods = record.VEH_USAGE === TransportOfGoods;
  // Takes the field by its name in the record and leaves the wording of a missing value to orNa.
  // The tax row is written out below because it also needs a colour and a bold style.
  const row = (title: string, field: string) => (
    <TokenTaxCardRow title={title} detail={orNa(record[field])} />
  );
  // The marker at the bottom announces the following vehicle, hence place + 1: of three records,
  // the first ends with "# 2", the second with "# 3", and the last has no marker.
  return (
    <View testID="token-tax-record">
      <TokenTaxCard>
        <View style={styles.summary}>
          <View style={styles.picture}>
            <RemoteSvg uri={picture} width={90} height={90} headers={{ ...getHeadersForUrl(picture) }} />
          </View>
          <View style={styles.summaryRows}>
            <TokenTaxCardRow
              title={`${textOf(record.REGISTRATION_NO)} (${textOf(record.VEH_DISTRICT)})`}
              detail={`Chassis# ${textOf(record.CHASIS_NO)}`}
            />
            <TokenTaxCardRow
              title={textOf(record.BODYTYPE)}
              detail={`Model: ${textOf(record.VEH_YEAR_OF_MANF)}`}
            />
          </View>
        </View>
      </TokenTaxCard>
      <TokenTaxCard title="Vehicle Details" status={record.VEH_STATUS}>
        {row('Maker ', 'MAKER_NAME')}
        <TokenTaxCardPair>
          {row('Make', 'MAKE_NAME')}
          {row('Color', 'COLOR')}
        </TokenTaxCardPair>
        <TokenTaxCardPair>
          {row('Reg Category', 'CAT_NAME')}
          {row('Usage', 'VEH_USAGE')}
        </TokenTaxCardPair>
        <TokenTaxCardPair>
          {goods ? row('Laden Weight', 'VEH_LADEN_WEIGHT') : row('Seating Capacity', 'VEH_SEATING_CAPACITY')}
          {row('Engine Capacity ', 'ENGINE_CAPACITY')}
        </TokenTaxCardPair>
        <TokenTaxCardPair>
          {row('Registration Date.', 'REGISTRATION_DATE')}
          <TokenTaxCardRow
            title="Tax Paid Upto"
            detail={orNa(record.TOKEN_TAX)}
            color={Color.Red}
            detailStyle={styles.bold}
          />
        </TokenTaxCardPair>
      </TokenTaxCard>
      <TokenTaxCard title="Owner Details">
        {row('Owner Name', 'OWNER_NAME')}
        {row('Father Name', 'FATHER_HUSBAND_NAME')}
      </TokenTaxCard>
      {paid.length > 0 ? (
        <TokenTaxCard title="Recent Payment Details">
          {paid.map((entry, index) => (
            <TokenTaxCardColumn key={index} title={entry.title} value={entry.value} />
          ))}
        </TokenTaxCard>
      ) : null}
      {payments
        ? actions.map((action, index) => (
            <LoadingButton
              key={index}
              title={`Pay Token Tax - ${textOf(record.REGISTRATION_NO)}`}
              onPress={() => onPay(action)}
              style={styles.pay}
              testID="token-tax-pay"
            />
          ))
        : null}
      {last ? null : (
        <View style={styles.next}>
          <View style={styles.divider} />
          <View style={styles.place}>
            <Text style={styles.placeText}>{`# ${place + 1}`}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The picture box has the same 90 by 90 size as the image inside it, and its hidden overflow is
 * what clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 90, height: 90, borderRadius: 10, overflow: 'hidden' },
  summaryRows: { flex: 1, marginLeft: 12 },
  bold: { fontFamily: Font.MontserratBold },
  pay: { width: '90%', height: 60, alignSelf: 'center' },
  next: { marginVertical: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.TextLight },
  place: {
    alignSelf: 'flex-end',
    backgroundColor: Color.Primary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 6,
  },
  placeText: { color: Color.White, fontFamily: Font.MontserratBold },
});
