/*
 * Collects one owner, either a person or an organisation with its type, name and NTN, and saves
 * it. The embedded applicant profile supplies the personal fields, and its `onSave` starts the
 * whole save: this screen checks its own choices, joins them with the profile into one body and
 * sends it. The route parameters decide whether that goes to the previous-owner or the
 * current-owner call. The saved owner is then passed to the opener's callback, which is left to
 * close the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { LoadingButton } from '../../components/LoadingButton';
import { MyCard } from '../../components/MyCard';
import type { BackNavigation, PushNavigation } from '../../components/navigationTypes';
import { OverlayLoader } from '../../components/OverlayLoader';
import { PopupDropDown } from '../../components/PopupDropDown';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { TextInput } from '../../components/TextInput';
import { useLatest } from '../../components/useLatest';
import { useLatestList } from '../../components/useLatestLoad';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { MvrsApis } from '../../foundation/api/MvrsApis';
import { useRequest } from '../../foundation/api/useRequest';
import { OwnerType } from '../../foundation/constants/vehicle';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { useAppSelector } from '../../shell/storeHooks';
import { selectCommonData, type LookupItem } from '../mvrsDataSlice';
import { ApplicantProfile } from '../steps/ApplicantProfile';
import type { NewOrganizationParams } from './AddNewOrganizarion';
import {
  OtherOrganizationId,
  organizationList,
  organizationRefusal,
  ownerBody,
  savedOwner,
  type Organization,
} from './ownerBody';

/**
 * Set by the step that opens the screen. `forPrevoiusOwner` and `tranferInvolve` are tested
 * against `true`, so leaving them out means a current owner and no transfer.
 */
export interface AddOwnerParams {
  ownershipTypeMain?: unknown;
  application_uuid?: string;
  forPrevoiusOwner?: boolean;
  tranferInvolve?: boolean;
  addNewOwner?: (owner: unknown) => void;
}

export interface AddOwnerDetailsProps {
  navigation: BackNavigation & PushNavigation;
  route?: { params?: AddOwnerParams };
}

/**
 * One object shared by all renders. An inline `{}` would be a new reference each time, and the
 * profile form would see its `data` change whenever this screen redraws.
 */
const EmptyRecord = {};

// One owner of the application, a person or an organisation, saved and handed back to the step.
export function AddOwnerDetails({ navigation, route }: AddOwnerDetailsProps) {
  const params = route?.params ?? {};
  const token = useAppSelector((state) => state.data.session?.jwt_auth_token);
  const commonData = useAppSelector(selectCommonData);
  // Switching to a person only hides the organisation card. The type, organisation and NTN stay in
  // state and are there again when the user switches back.
  const [ownerType, setOwnerType] = useState<string>(OwnerType.Person);
  const [organizationType, setOrganizationType] = useState<LookupItem | null>(null);
  const [organization, setOrganization] = useState<Organization | null>(null);
  const [ntn, setNtn] = useState('');
  // Groups the four choices so that a save reads them as one consistent set, even when the profile
  // form calls an `onSave` it was given in an earlier render.
  const choice = useLatest({ ownerType, organizationType, organization, ntn });
  const organizations = useLatestList<Organization>(organizationList);
  const saving = useRequest();
  // A function and not a value, so each request gets a client with the token known to the current
  // render.
  const api = () => new MvrsApis(token);

  const onOrganizationType = (item: LookupItem) => {
    // Choosing the same type again keeps the selected organisation and does not reload the list.
    // The comparison is by string, so 2 and '2' are the same type.
    if (organizationType && String(organizationType.value) === String(item.value)) return;
    setOrganizationType(item);
    // Organisations are listed per type, so one picked under the former type must not stay
    // selected while the new list loads.
    setOrganization(null);
    organizations.load(() => api().getOrgListData(String(item.value ?? '')));
  };

  const onAddOrganization = () => {
    const next: NewOrganizationParams = {
      orgType: organizationType?.value,
      // The callback travels in the route parameters and is run by the other screen after its
      // save. The created organisation replaces the "other" entry as the selection, which also
      // hides the add button unless its id equals `OtherOrganizationId`.
      setOrganization: (created) => setOrganization(created),
    };
    navigation.navigate('AddNewOrganizarion', next);
  };

  // Receives the fields of the profile form; the organisation's part is not among them and is read
  // from `choice`.
  const onSave = (profile: Record<string, unknown>) => {
    const held = choice.current;
    const refusal = organizationRefusal(held);
    // The refusal is itself the text to show. Returning here sends nothing and leaves both the
    // choices and the profile as they were.
    if (refusal) {
      ShowAlert('Message', refusal);
      return;
    }
    const body = ownerBody(held, profile, params.ownershipTypeMain, params.application_uuid);
    void saving.run(
      () =>
        params.forPrevoiusOwner === true
          ? api().savePreviousOwner(body)
          : api().saveCurrentOwner(body, params.tranferInvolve === true),
      (payload) => {
        // With a callback, closing is the callback's job: the owners step calls `goBack` itself
        // after adding the owner, so a second call here would leave one screen too many. Without a
        // callback this screen closes itself.
        if (params.addNewOwner) params.addNewOwner(savedOwner(payload));
        else navigation.goBack();
      },
    );
  };

  // True for the list entry that stands for an unlisted organisation, and shows the button that
  // opens the form for a new one. Ids are compared as strings because they may arrive as numbers
  // or as text; `!= null` also covers undefined.
  const other = organization != null && String(organization.id) === String(OtherOrganizationId);
  return (
    <View style={styles.screen}>
      <HeaderGradient title="Add Owner" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RadioButtonGroup
          title="Ownership Type *"
          options={commonData.owner_types}
          value={ownerType}
          onPress={(value) => setOwnerType(String(value))}
        />
        {ownerType === OwnerType.Organization ? (
          <MyCard style={styles.card}>
            <Text style={styles.cardTitle}>Organization Details</Text>
            <PopupDropDown<LookupItem>
              label="Organization Type *"
              value={organizationType}
              options={commonData.organization_types}
              onItemSelect={onOrganizationType}
              style={styles.field}
              testID="owner-organization-type"
            />
            <SearchableDropdown<Organization>
              label="Select Organization *"
              navigation={navigation}
              value={organization?.title}
              data={organizations.list}
              isLoading={organizations.loading}
              onItemSelect={setOrganization}
              style={styles.field}
              testID="owner-organization"
            />
            {other ? (
              <LoadingButton
                title="Add New Organization"
                onPress={onAddOrganization}
                style={styles.addButton}
                testID="owner-add-organization"
              />
            ) : null}
            <TextInput
              placeholder="NTN / FTN Number *"
              value={ntn}
              onChangeText={setNtn}
              testID="owner-ntn"
            />
          </MyCard>
        ) : null}
        <ApplicantProfile forOtherUser data={EmptyRecord} onSave={onSave} />
      </ScrollView>
      <OverlayLoader visible={saving.busy} message="Saving Owner Details..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  content: { padding: 20 },
  card: { padding: 15, marginTop: 20 },
  cardTitle: { fontFamily: Font.MontserratBold, fontSize: 16, color: Color.Black },
  field: { marginTop: 20 },
  addButton: { alignSelf: 'center', marginTop: 10 },
});
