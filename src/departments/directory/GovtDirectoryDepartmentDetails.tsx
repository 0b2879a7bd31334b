/*
 * Loads one department's profile by the id in the route and lays it out in a single scroller. The
 * route's name fills the title at once, while the record, once it arrives, is turned into attached
 * rows, lines of social links and a map position. Those go to profileSections, which builds the
 * list sections, and the objectives and contact heading stand above them in the header.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { usablePoint } from '../coordinates';
import { fieldText, type DepartmentNavigation } from '../departmentTypes';
import { RecordSections } from '../RecordSections';
import { UnavailableTexts } from '../unavailableTexts';
import { useRecordOnce } from '../useRecordOnce';
import {
  attachedRowsOf,
  ContactInformationHeading,
  ObjectivesCard,
  profileSections,
  socialLines,
  socialsPerLine,
} from './ProfileSections';

/**
 * The params are `unknown` because nothing checks what the opening screen passed.
 */
interface Props {
  navigation: DepartmentNavigation;
  route: { params?: { id?: unknown; name?: unknown } };
}

// One department's profile; the headings stand until the reply fills every section at once.
export function GovtDirectoryDepartmentDetails({ navigation, route }: Props) {
  // Keeps the id of the first render, so later param changes do not alter it. The cast informs the
  // compiler alone: a numeric id goes to the client as a number.
  const [id] = useState(() => route.params?.id as string);
  const { record: profile, unavailable } = useRecordOnce((client) => client.getDepartmentListDetails(id));
  // Follows the window width, so turning the device lays the social links out in new lines.
  const perLine = socialsPerLine(useWindowDimensions().width);
  // Memoized so that a render without a new profile hands the list the same array.
  const attached = useMemo(() => attachedRowsOf(profile?.attached_departments), [profile]);
  const socials = useMemo(() => socialLines(profile?.department_social, perLine), [profile, perLine]);
  // Without a profile or a usable position this is undefined, and the map card with its address is
  // left out.
  const point = profile ? usablePoint(profile.latitude, profile.longitude) : undefined;
  // The profile's lists are the sections of its one scroller, the other parts between them.
  return (
    <View style={styles.screen} testID="department-details">
      <HeaderGradient title={fieldText(route.params?.name)} navigation={navigation} />
      <RecordSections
        sections={profileSections({ profile, point, socials, attached })}
        header={
          <>
            {unavailable ? (
              <Text style={styles.unavailable} testID="profile-unavailable">
                {UnavailableTexts.detail}
              </Text>
            ) : null}
            <ObjectivesCard objectives={profile?.objectives} />
            <ContactInformationHeading />
          </>
        }
        footer={<View style={styles.end} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  end: { height: 60 },
  unavailable: { margin: 15, fontFamily: Font.MontserratMedium, color: '#6E6E6E' },
});
