/*
 * Looks up vehicles in the register by registration or chassis number and lists what comes back. A
 * press on the fetch button first checks the typed number, then clears the earlier answer, sends
 * the request and stores the reply as a result and a refusal text. The shown flag gates both, so
 * nothing from a reply is drawn until it has been read in full. Each vehicle is drawn by
 * TokenTaxRecord, and a payment pressed there comes back here to open the browser route.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { LoadingButton } from '../../components/LoadingButton';
import type { BackNavigation, PushNavigation } from '../../components/navigationTypes';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { selectSession } from '../../components/selectSession';
import { TextInput } from '../../components/TextInput';
import { RefusalFallback, RefusalTitle } from '../../foundation/alerts/getDataFrom';
import { processError } from '../../foundation/alerts/processError';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { MvrsApis } from '../../foundation/api/MvrsApis';
import { sendRequest } from '../../foundation/api/sendRequest';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { latestRequest } from '../../foundation/utils/latestRequest';
import type { ListItem } from '../../foundation/utils/pickers';
import { showSystemDialog } from '../../platform/systemDialog';
import { useAppSelector } from '../../shell/storeHooks';
import { listOf } from '../steps/applicantForm';
import {
  lookupRefusal,
  lookupResult,
  refusalText,
  unreadableLookup,
  type LookupKind,
  type LookupResult,
} from './lookupForm';
import { TokenTaxRecord } from './TokenTaxRecord';
import { useActionPress } from './useActionPress';
import { BrowserRoute, browserParams, isRecord, type AdditionalServiceAction } from './vehicleRecords';

/**
 * vehicleInfo arrives as a navigation parameter of unknown shape, so the screen narrows it before
 * reading a field from it.
 */
export interface TokenTaxProps {
  navigation: BackNavigation & PushNavigation;
  route?: { params?: { vehicleInfo?: unknown } | null };
}

/**
 * The values are the LookupKind strings. '1' is also compared by hand for the placeholder and for
 * the first argument of fetchVehicleDetails, so a changed value must be changed there too.
 */
const Kinds = [
  { label: 'Reg Number', value: '1' },
  { label: 'Chassis Number', value: '2' },
];

// Any vehicle of the register by its registration or chassis number, with its payment pages when
// the tile that opened the screen asks for them.
export function TokenTax({ navigation, route }: TokenTaxProps) {
  // Payment buttons need a strict true: a payTokenTax of 'true' or 1, or a screen opened with no
  // params, leaves them hidden.
  const vehicleInfo = route?.params?.vehicleInfo;
  const payments = isRecord(vehicleInfo) && vehicleInfo.payTokenTax === true;
  const session = useAppSelector(selectSession);
  const tables = useAppSelector((state) => state.cache.data);
  const districts = listOf(tables, 'districts') as ListItem[];
  const [kind, setKind] = useState<LookupKind>('1');
  const [typed, setTyped] = useState('');
  const [district, setDistrict] = useState<ListItem | null>(null);
  // Undefined until a reply has been read, and again from the moment a new fetch starts.
  const [result, setResult] = useState<LookupResult>();
  const [refusal, setRefusal] = useState('');
  const [shown, setShown] = useState(false);
  const [loading, setLoading] = useState(false);
  // latestRequest() runs on every render, but the ref keeps the first value, so all fetches of
  // this screen share one lane. With a new lane per render, a later fetch could not outdate an
  // earlier one.
  const lane = useRef(latestRequest()).current;

  const onFetch = () => {
    // A number refused here returns before any state is touched, so the vehicles of the previous
    // lookup stay on screen. The failure itself says which of the two kinds of message is used.
    const failure = lookupRefusal(kind, typed);
    if (failure) {
      if (failure.system) showSystemDialog('Message', failure.text);
      else ShowAlert('Message', failure.text);
      return;
    }
    // The old answer goes before the request leaves; otherwise the vehicles of the last number
    // would stand under the new one while it loads.
    setShown(false);
    setLoading(true);
    setResult(undefined);
    setRefusal('');
    // The closure holds the values of the render in which the button was pressed, so edits made
    // while waiting do not change the request. The number is sent trimmed: ' abc ' with kind '1'
    // calls fetchVehicleDetails(true, 'abc', ...).
    const call = () =>
      new MvrsApis(session?.jwt_auth_token).fetchVehicleDetails(kind === '1', typed.trim(), district?.id);
    // Only the latest lookup's reply counts; an earlier one that arrives late is dropped.
    void lane.track(sendRequest(call, { quiet: true, quietFailure: true })).then((reply) => {
      // After a failure result and refusal keep their cleared values, so the list stays empty and
      // only processError has something to report.
      if (reply.kind === 'failed') {
        processError(reply.error);
        setShown(false);
      } else {
        // A reply of kind 'data' holds its body in envelope, the remaining kinds in body. Both go
        // through the same readers, so a refusal and a list of vehicles need no separate branches.
        const body = reply.kind === 'data' ? reply.envelope : reply.body;
        // An answer that cannot be read is no refusal: the citizen is told.
        if (unreadableLookup(body)) ShowAlert(RefusalTitle, RefusalFallback);
        setResult(lookupResult(body));
        setRefusal(refusalText(body));
        // Set only once both the result and the refusal are stored, as the header and the list
        // read them together.
        setShown(true);
      }
      // Runs after a failure as well as an answer; the button would otherwise stay in its loading
      // state.
      setLoading(false);
    });
  };

  // Every action from a record opens the browser route whatever its id, unlike TokenTaxForm, which
  // posts those that are not web pages. The dialog returned here has to be rendered below, or an
  // action that asks for confirmation could not be confirmed.
  const { onActionPress, dialog } = useActionPress((action: AdditionalServiceAction) =>
    navigation.navigate(BrowserRoute, browserParams(action)),
  );

  // An empty list still draws its header, so the search form stays in place before, during and
  // after a lookup. The result's message appears there only for two or more records.
  const records = shown && result ? result.records : [];
  return (
    <View style={styles.screen}>
      <HeaderGradient title="Vehicle Details" navigation={navigation} />
      <FlatList
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={records}
        testID={shown && result ? 'token-tax-result' : undefined}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <>
            <View style={styles.card}>
              <TextInput
                placeholder={kind === '1' ? 'Registration Number *' : 'Chassis Number *'}
                value={typed}
                onChangeText={setTyped}
                autoCapitalize="characters"
                testID="token-tax-number"
              />
              <RadioButtonGroup
                options={Kinds}
                value={kind}
                formHorizontal
                onPress={(value) => setKind(String(value) as LookupKind)}
                wrapperStyle={styles.field}
              />
              <SearchableDropdown<ListItem>
                label="District * "
                navigation={navigation}
                value={district?.title}
                data={districts}
                onItemSelect={setDistrict}
                style={styles.field}
                testID="token-tax-district"
              />
              <LoadingButton
                title="Fetch Vehicle details"
                isLoading={loading}
                onPress={onFetch}
                style={styles.fetch}
                testID="token-tax-fetch"
              />
            </View>
            {shown && refusal ? (
              <Text style={styles.refusal} testID="token-tax-refusal">
                {refusal}
              </Text>
            ) : null}
            {shown && result && result.records.length > 1 ? (
              <Text style={styles.message}>{result.message}</Text>
            ) : null}
          </>
        }
        renderItem={({ item, index }) => (
          <TokenTaxRecord
            record={item}
            place={index + 1}
            last={index === records.length - 1}
            payments={payments}
            onPay={onActionPress}
          />
        )}
      />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  content: { padding: 15, paddingBottom: 40 },
  card: { backgroundColor: Color.White, borderRadius: 10, padding: 12, marginBottom: 15 },
  field: { marginTop: 15 },
  fetch: { alignSelf: 'center', marginTop: 20 },
  refusal: { fontFamily: Font.MontserratMedium, color: Color.Red, textAlign: 'center', marginBottom: 15 },
  message: { fontFamily: Font.MontserratSemiBold, color: Color.Black, marginBottom: 10 },
});
