/*
 * Lists the owners of an application and lets the user add and delete them, in one step for
 * previous owners and another for current ones. Opening the step fetches the owners and the
 * ownership type. Adding happens on a separate screen that returns the saved owner through a
 * callback, while deleting asks for confirmation and then calls the back end. The list on screen
 * is changed locally after either one succeeds, without another fetch. Continuing needs at least
 * one owner and passes the record on unchanged.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { FooterButtons } from '../../components/FooterButtons';
import { LoadingButton } from '../../components/LoadingButton';
import { MyCard } from '../../components/MyCard';
import type { PushNavigation } from '../../components/navigationTypes';
import { OverlayLoader } from '../../components/OverlayLoader';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import { useLatest } from '../../components/useLatest';
import { WhiteButton } from '../../components/WhiteButton';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { callApi } from '../../foundation/api/callApi';
import { MvrsApis } from '../../foundation/api/MvrsApis';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { useNavigation } from '../../platform/navigation';
import { showSystemDialog } from '../../platform/systemDialog';
import { useAppSelector } from '../../shell/storeHooks';
import { selectCommonData } from '../mvrsDataSlice';
import { applicationOf, involvesTransfer, type VehicleStepProps } from '../vehicleApplication';
import type { AddOwnerParams } from './AddOwnerDetails';
import {
  addOwnerRefusal,
  isRecord,
  NoOwnerRefusal,
  ownerRows,
  ownersReply,
  OwnerSteps,
  ownershipChangeRefusal,
  type OwnerStep,
  type VehicleOwner,
} from './ownersForm';

interface StackNavigation extends PushNavigation {
  goBack: () => void;
}

// The owners of one status on the application: list, add through the add-owner screen, delete.
function OwnerDetails({ step, data, onTabChange }: VehicleStepProps & { step: OwnerStep }) {
  const navigation = useNavigation() as unknown as StackNavigation;
  const token = useAppSelector((state) => state.data.session?.jwt_auth_token);
  const commonData = useAppSelector(selectCommonData);
  // Supplies the card title and the next tab for this step. The next tab is asked for with
  // `transfer`, since a transfer moves the tabs after the previous owner up by one.
  const rules = OwnerSteps[step];
  const application = applicationOf(data);
  const transfer = involvesTransfer(data?.application);
  // Undefined while the store holds no lists. Only the value of the first render counts for the
  // starting choice and for the fetch below, because both are set up once.
  const firstType = commonData.ownership_types[0]?.value;
  const [ownershipType, setOwnershipType] = useState<unknown>(firstType);
  const [owners, setOwners] = useState<VehicleOwner[]>([]);
  const [loading, setLoading] = useState(true);
  const [deleting, setDeleting] = useState(false);
  const latestOwners = useLatest(owners);
  // A ref because it changes at once. The `deleting` state is only seen after the next render, so
  // two quick confirmations could both pass a test on it and send the request twice.
  const deletingNow = useRef(false);
  // Cleared when the step unmounts. Replies can arrive after that, and they test this before
  // touching state.
  const mounted = useRef(true);
  const api = () => new MvrsApis(token);

  useEffect(() => {
    void callApi(() => api().getCurrentOwners(String(application.application_uuid ?? '')), {
      onData: (payload) => {
        // Both steps use the same request, and `step` tells `ownersReply` which of them is being
        // filled. Without a usable reply the starting type and the empty list stay.
        const reply = ownersReply(payload, step, firstType);
        if (!reply || !mounted.current) return;
        setOwnershipType(reply.ownershipType);
        setOwners(reply.owners);
      },
      // Done here and not in `onData`, so the spinner also goes away when no owners were
      // delivered.
      onEnd: () => mounted.current && setLoading(false),
    });
    return () => {
      mounted.current = false;
    };
    // Each time the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onOwnershipType = (value: unknown) => {
    // The new type is checked against the number of owners already listed. On a refusal the state
    // is not set, so the radio group keeps showing the former type.
    const refusal = ownershipChangeRefusal(value, latestOwners.current.length);
    if (refusal) ShowAlert('Message', refusal);
    else setOwnershipType(value);
  };

  const onAddOwner = () => {
    const held = latestOwners.current;
    // Checked before navigating, so the user does not fill in a whole owner that this ownership
    // type has no room for.
    const refusal = addOwnerRefusal(ownershipType, held.length);
    if (refusal) {
      ShowAlert('Message', refusal);
      return;
    }
    // The previous-owner flag is added only in that step; the add screen takes its absence to mean
    // a current owner.
    const params: AddOwnerParams = {
      ownershipTypeMain: ownershipType,
      application_uuid: application.application_uuid as string | undefined,
      ...(step === 'previous' ? { forPrevoiusOwner: true } : {}),
      tranferInvolve: transfer,
      // Runs after the add screen has saved. `goBack` stands outside the test, so that screen
      // closes even when the reply is not a record, in which case the list is left alone.
      addNewOwner: (owner) => {
        if (isRecord(owner) && mounted.current) setOwners([...held, owner]);
        navigation.goBack();
      },
    };
    navigation.navigate('AddOwnerDetails', params);
  };

  const onDelete = (owner: VehicleOwner) =>
    showSystemDialog('Delete Owner', 'Are you sure you want to delete this owner?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // The request starts only from this button; Cancel has no handler and just dismisses the
        // dialog.
        onPress: () => {
          if (deletingNow.current) return;
          deletingNow.current = true;
          setDeleting(true);
          void callApi(
            () => api().deleteCurrentOwner({ application_id: application.id, owner_id: owner.id }),
            {
              onData: () => {
                // Entries are compared by identity, so of two owners with equal ids only the
                // confirmed one goes. The updater form works on the list as it is now, not as it
                // was when the dialog opened.
                if (mounted.current) setOwners((held) => held.filter((entry) => entry !== owner));
              },
              // Releases the guard whatever the outcome, since otherwise a failed deletion would
              // block later ones. The ref is reset even after unmounting; only the state update
              // needs a mounted step.
              onEnd: () => {
                deletingNow.current = false;
                if (mounted.current) setDeleting(false);
              },
            },
          );
        },
      },
    ]);

  const onSaveContinue = () => {
    // Owners were already saved one by one, so only their presence is tested here and the record
    // moves on as it came, or as an empty object if there was none.
    if (latestOwners.current.length === 0) ShowAlert('Message', NoOwnerRefusal);
    else onTabChange(rules.nextTab(transfer), data ?? {});
  };

  // Labels serve as the keys of the rows, so `ownerRows` has to give each label once per owner.
  const ownerCard = ({ item: owner, index }: { item: VehicleOwner; index: number }) => (
    <View testID={`owner-card-${index}`}>
      <MyCard style={styles.card}>
        <Text style={styles.cardTitle}>{rules.cardTitle}</Text>
        {ownerRows(owner).map(([label, value]) => (
          <Text key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            {value}
          </Text>
        ))}
        <View style={styles.buttons}>
          {step === 'previous' ? <LoadingButton title="Transfer to" style={styles.half} /> : null}
          <LoadingButton
            title={step === 'previous' ? 'Delete' : 'Delete Owner'}
            color={Color.Red}
            onPress={() => onDelete(owner)}
            style={step === 'previous' ? styles.half : styles.whole}
            testID={`owner-${index}-delete`}
          />
        </View>
      </MyCard>
    </View>
  );

  return (
    <View>
      <RadioButtonGroup
        title="Ownership Type *"
        options={commonData.ownership_types}
        value={ownershipType as string | number | null | undefined}
        onPress={onOwnershipType}
        wrapperStyle={styles.field}
      />
      <WhiteButton title="Add Owner" onPress={onAddOwner} style={styles.add} testID="owners-add" />
      {loading ? (
        <ActivityIndicator size="large" color={Color.Primary} testID="owners-loading" />
      ) : (
        // Nested in the step's page, the list draws only the cards near the screen.
        <FlatList
          data={owners}
          keyExtractor={(owner, index) => `${String(owner.id)}-${index}`}
          renderItem={ownerCard}
        />
      )}
      <FooterButtons hide onSaveContinue={onSaveContinue} style={styles.footer} />
      <OverlayLoader visible={deleting} message="Deleting owner..." />
    </View>
  );
}

/**
 * Appears only in the flow with a transfer, at index 2.
 */
export function PreviousOwnerDetails(props: VehicleStepProps) {
  return <OwnerDetails {...props} step="previous" />;
}

/**
 * Appears in both flows: at index 2 without a transfer and at index 3 with one, after the previous
 * owner.
 */
export function CurrentOwnerDetails(props: VehicleStepProps) {
  return <OwnerDetails {...props} step="current" />;
}

/**
 * `half` fits the previous-owner card, where two buttons share the row, and `whole` the
 * current-owner card with its single button.
 */
const styles = StyleSheet.create({
  field: { marginTop: 20 },
  add: { alignSelf: 'center', marginVertical: 20 },
  card: { marginBottom: 20, padding: 15 },
  cardTitle: { fontFamily: Font.MontserratBold, fontSize: 16, color: Color.Black, marginBottom: 10 },
  row: { fontFamily: Font.MontserratRegular, color: Color.Black, marginVertical: 3 },
  label: { fontFamily: Font.MontserratBold },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  half: { width: '50%', height: 60 },
  whole: { width: '100%', height: 60 },
  footer: { marginTop: 40 },
});
