import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { usablePoint } from '../coordinates';
import { asList, fieldText, type DepartmentNavigation } from '../departmentTypes';
import { UnavailableTexts } from '../unavailableTexts';
import { useRecordOnce } from '../useRecordOnce';
import {
  AttachedDeparment,
  AttachedDeparmentsHeading,
  attachedRowsOf,
  ContactInformation,
  DepartmentHeads,
  MapViewCard,
  ObjectivesCard,
  SocialsLink,
  WorkingHoursList,
} from './ProfileSections';

interface Props {
  navigation: DepartmentNavigation;
  route: { params?: { id?: unknown; name?: unknown } };
}

// One department's profile; the headings stand until the reply fills every section at once.
export function GovtDirectoryDepartmentDetails({ navigation, route }: Props) {
  const [id] = useState(() => route.params?.id as string);
  const { record: profile, unavailable } = useRecordOnce((client) => client.getDepartmentListDetails(id));
  // The attached departments are the rows of the profile's list; the other sections stand above.
  const attached = useMemo(() => attachedRowsOf(profile?.attached_departments), [profile]);
  const point = profile ? usablePoint(profile.latitude, profile.longitude) : undefined;
  return (
    <View style={styles.screen} testID="department-details">
      <HeaderGradient title={fieldText(route.params?.name)} navigation={navigation} />
      <FlatList
        data={attached}
        keyExtractor={(_row, at) => String(at)}
        renderItem={({ item }) => <AttachedDeparment row={item} />}
        ListHeaderComponent={
          <>
            {unavailable ? (
              <Text style={styles.unavailable} testID="profile-unavailable">
                {UnavailableTexts.detail}
              </Text>
            ) : null}
            <ObjectivesCard objectives={profile?.objectives} />
            <ContactInformation phones={profile?.department_phone} emails={profile?.department_email} />
            <SocialsLink socials={profile?.department_social} />
            {point ? <MapViewCard point={point} address={profile?.address} /> : null}
            <WorkingHoursList days={profile?.working_time_full_week} />
            <DepartmentHeads heads={asList(profile?.department_heads)} />
            <AttachedDeparmentsHeading count={attached.length} />
          </>
        }
        ListFooterComponent={<View style={styles.end} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  end: { height: 60 },
  unavailable: { margin: 15, fontFamily: Font.MontserratMedium, color: '#6E6E6E' },
});
