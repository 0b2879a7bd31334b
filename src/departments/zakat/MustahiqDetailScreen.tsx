/*
 * Shows one welfare record under a header, choosing the body from the kind given in the route's
 * parameters. The record itself travels in those parameters, so this screen makes no request of
 * its own. The lists put the kind, title and record together when an entry is tapped, and the
 * table of renderers here has to know each kind they send.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import {
  DISTRICT_OFFICES_DETAIL,
  PROVINCIAL_HOSPITAL_DETAIL,
  ZAKAT_COMMITTEE_DETAIL,
} from '../../foundation/departments/detailKinds';
import { Color } from '../../foundation/theme/Color';
import { fieldText, type DepartmentNavigation } from '../departmentTypes';
import { DistrictOfficesDetail, ProvencialHospitalDetail, ZakatCommitteeDetail } from './MustahiqDetails';

export interface MustahiqDetailParams {
  data_detail?: unknown;
  screen_name?: unknown;
  screen_title?: unknown;
}

/**
 * Keyed by the kind constants that the lists also use. Only the office renderer needs the
 * navigation, because its body leads on to the committees.
 */
const renderers: Record<string, (detail: unknown, nav: DepartmentNavigation) => ReactNode> = {
  [PROVINCIAL_HOSPITAL_DETAIL]: (d) => <ProvencialHospitalDetail hospitalDetail={d} />,
  [DISTRICT_OFFICES_DETAIL]: (d, nav) => <DistrictOfficesDetail officeDetail={d} nav={nav} />,
  [ZAKAT_COMMITTEE_DETAIL]: (d) => <ZakatCommitteeDetail zakatcommitteeDetail={d} />,
};

// One hospital, office or committee, by the renderer its kind names; any other kind shows the header only.
export function MustahiqDetailScreen({
  navigation,
  route,
}: {
  navigation: DepartmentNavigation;
  route: { params?: MustahiqDetailParams };
}) {
  // Missing parameters become an empty object, which ends in no renderer. The own-property test
  // below matters because a plain object also inherits names: "toString" would otherwise find a
  // function and be called as a renderer.
  const { data_detail, screen_name, screen_title } = route.params ?? {};
  const render =
    typeof screen_name === 'string' && Object.hasOwn(renderers, screen_name)
      ? renderers[screen_name]
      : undefined;
  return (
    <View style={styles.screen} testID="mustahiq-detail">
      <HeaderGradient title={fieldText(screen_title)} navigation={navigation} />
      <ScrollView>
        {render?.(data_detail, navigation)}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  end: { height: 40 },
});
