/*
 * Shows a vehicle's profile read-only and offers the one further service that fits the tile which
 * opened it. The profile is fetched once on mount and split into vehicle data, owners and actions;
 * the footer then shows an apply button, the already-applied text or nothing. A press passes
 * through useActionPress to send, which opens a web page or posts the application. Two refs work
 * beside the state: one blocks a second post, the other stops updates once the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { LoadingButton } from '../../components/LoadingButton';
import type { BackNavigation, PushNavigation } from '../../components/navigationTypes';
import { Popup } from '../../components/Popup';
import { selectSession } from '../../components/selectSession';
import { TextInput } from '../../components/TextInput';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { callApi } from '../../foundation/api/callApi';
import { MvrsApis } from '../../foundation/api/MvrsApis';
import { Color } from '../../foundation/theme/Color';
import { CommonStyle } from '../../foundation/theme/CommonStyle';
import { Font } from '../../foundation/theme/Font';
import { useAppSelector } from '../../shell/storeHooks';
import { useActionPress } from './useActionPress';
import {
  additionalServiceBody,
  BrowserRoute,
  SubmittedText,
  browserParams,
  isRecord,
  matchingAction,
  shownEntries,
  textOf,
  WebPageServiceId,
  type AdditionalServiceAction,
  type OwnedVehicle,
} from './vehicleRecords';

/**
 * applicationType is the tile's record and is only used to pick the matching action; the form
 * makes no assumption about its shape.
 */
export interface VehicleProfileParams {
  vehicleInfo?: OwnedVehicle;
  applicationType?: unknown;
}

export interface TokenTaxFormProps {
  navigation: BackNavigation & PushNavigation;
  route?: { params?: VehicleProfileParams | null };
}

/**
 * The index in the key keeps it unique even if two labels are the same. A map that shownEntries
 * cannot turn into entries gives the error text instead of an empty card.
 */
function Entries({ map }: { map: unknown }) {
  const entries = shownEntries(map);
  if (!entries) return <Text style={styles.error}>Error: Unable to render data</Text>;
  return (
    <>
      {entries.map(([label, value], index) => (
        <View key={`${index}-${label}`} style={styles.entry}>
          <TextInput placeholder={label} value={value} forPreview editable={false} />
        </View>
      ))}
    </>
  );
}

// The profile of one of the citizen's vehicles, read-only, with the further service its tile names.
function TaxApplicationForm({ navigation, route }: TokenTaxFormProps) {
  // Missing params become empty objects, so the reads below give undefined rather than throw.
  const params = route?.params ?? {};
  const vehicle = isRecord(params.vehicleInfo) ? params.vehicleInfo : {};
  const session = useAppSelector(selectSession);
  // Undefined means that no vehicle data arrived, and the card then shows the error text. An empty
  // object is different: it is handed to Entries.
  const [vehicleData, setVehicleData] = useState<unknown>(undefined);
  const [owners, setOwners] = useState<unknown[]>([]);
  const [actions, setActions] = useState<unknown[]>([]);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  // A profile that did not load says nothing about what the citizen applied for.
  const [failed, setFailed] = useState(false);
  // A ref, because state changes only with the next render: two quick presses would both read the
  // old sending value, while the ref blocks the second at once.
  const sendingNow = useRef(false);
  const mounted = useRef(true);
  const api = () => new MvrsApis(session?.jwt_auth_token);

  useEffect(() => {
    // accepts turns away data that is not a map, such as ['x'], so onData does not treat it as a
    // profile.
    void callApi(() => api().getVehicleDetails(textOf(vehicle.cnic), textOf(vehicle.vehicle_id)), {
      accepts: isRecord,
      onData: (profile: unknown) => {
        if (!mounted.current) return;
        // Each part is checked separately, so a profile with unusable owners or actions still
        // shows its vehicle data, with an empty list for the unusable part.
        const record = isRecord(profile) ? profile : {};
        setVehicleData(record.vehicle_data);
        setOwners(Array.isArray(record.owners) ? record.owners : []);
        setActions(Array.isArray(record.action_buttons) ? record.action_buttons : []);
      },
      // vehicleData stays undefined here, so the vehicle card shows its error text, and the failed
      // flag keeps the footer empty.
      onNoData: () => mounted.current && setFailed(true),
      onFailure: () => {
        if (!mounted.current) return;
        // Unlike the no-data case, the vehicle data becomes an empty map here, so the card goes
        // through Entries.
        setVehicleData({});
        setOwners([]);
        setFailed(true);
      },
      onEnd: () => mounted.current && setLoading(false),
    });
    // A reply that arrives after the screen has closed finds this flag false and sets no state.
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The web page service is handled before the in-flight check: it sends no application, so it
  // neither needs the guard nor sets it.
  const send = (action: AdditionalServiceAction) => {
    if (action.id === WebPageServiceId) {
      navigation.navigate(BrowserRoute, browserParams(action));
      return;
    }
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // The body joins the loaded vehicle data, the action and the vehicle's cnic, so it depends on
    // the profile having loaded first. The success alert is shown even if the screen has closed
    // meanwhile; only the state update is guarded by mounted.
    void callApi(
      () => api().submitAdditionalService(additionalServiceBody(vehicleData, action, vehicle.cnic)),
      {
        onData: () => ShowAlert('Success', SubmittedText, 'success'),
        onEnd: () => {
          // Released at the end of the call, not on success alone, so that an application that
          // failed can be tried again.
          sendingNow.current = false;
          if (mounted.current) setSending(false);
        },
      },
    );
  };
  // An action with a confirmation text reaches send only after "Yes apply" and a delay of a
  // second; one without goes there directly.
  const { onActionPress, dialog } = useActionPress(send);

  // This early return must stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={Color.Primary}
        style={styles.spinner}
        testID="vehicle-profile-loading"
      />
    );
  }
  // A tile with id 6 finds an action whose service_type_id is 6, but not one with '6'. No match
  // reads as already applied, unless the load failed.
  const action = matchingAction(actions, params.applicationType);
  // With two owners the cards are headed "Owner # 1" and "Owner # 2" under a common heading; a
  // single owner gets "Owner Information" alone.
  const several = owners.length > 1;
  return (
    <View style={styles.flex}>
      <FlatList
        contentContainerStyle={styles.content}
        data={owners}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <>
            <View style={styles.card}>
              <Text style={styles.heading}>{'Vehicle Information\n'}</Text>
              {vehicleData === undefined ? (
                <Text style={styles.error}>Error: Unable to render data</Text>
              ) : (
                <Entries map={vehicleData} />
              )}
            </View>
            {several ? <Text style={styles.ownersHeading}>{'Owner(s) Information\n'}</Text> : null}
          </>
        }
        renderItem={({ item, index }) => (
          <View style={styles.card} testID="vehicle-profile-owner">
            <Text style={styles.heading}>{several ? `Owner # ${index + 1}\n` : 'Owner Information\n'}</Text>
            <Entries map={item} />
          </View>
        )}
      />
      <View style={styles.footer}>
        {action ? (
          <LoadingButton
            title={`Apply for ${textOf(action.title)}`}
            onPress={() => onActionPress(action)}
            style={styles.apply}
            testID="vehicle-profile-apply"
          />
        ) : failed ? null : (
          <View style={styles.applied}>
            <View style={styles.info}>
              <Text style={styles.infoMark}>i</Text>
            </View>
            <Text style={styles.appliedText}>Looks like you already applied for this service.</Text>
          </View>
        )}
      </View>
      {dialog}
      <Popup visible={sending} hideCloseBtn title="Please wait..." testID="vehicle-profile-sending">
        <ActivityIndicator size="large" color={Color.Primary} style={styles.wait} />
      </Popup>
    </View>
  );
}

/**
 * The header sits outside the inner form, so it and its way back stay on screen while the form
 * returns only a spinner.
 */
export function TokenTaxForm(props: TokenTaxFormProps) {
  return (
    <View style={styles.screen}>
      <HeaderGradient title="Vehicle Profile" navigation={props.navigation} />
      <TaxApplicationForm {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  flex: { flex: 1 },
  spinner: { marginTop: 40 },
  content: { padding: 15, paddingBottom: 30 },
  card: { ...CommonStyle.cardWhite, marginBottom: 20 },
  heading: { fontFamily: Font.MontserratBold, fontSize: 16, color: Color.Black },
  ownersHeading: { ...CommonStyle.titleGreen },
  entry: { marginVertical: 20 },
  error: { fontFamily: Font.MontserratMedium, color: Color.Red },
  footer: { backgroundColor: Color.White, padding: 15, alignItems: 'center' },
  apply: { width: 300, height: 60 },
  applied: { flexDirection: 'row', alignItems: 'center' },
  info: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Color.Primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  infoMark: { color: Color.White, fontFamily: Font.MontserratBold },
  appliedText: { fontFamily: Font.MontserratMedium, color: Color.Black, flexShrink: 1 },
  wait: { marginVertical: 20 },
});
