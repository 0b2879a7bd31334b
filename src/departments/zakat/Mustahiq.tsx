/*
 * Draws a header over three coloured cards, and a tap on a card navigates to its list route by
 * name. It fetches nothing and holds no state: the scheme figure is the constant ZakatSchemeCount,
 * so the first card reads "6 total lists". The route names are plain strings and have to match the
 * names the navigator knows.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { Color } from '../../foundation/theme/Color';
import { DepartmentLogo } from '../art/DepartmentLogo';
import type { DepartmentNavigation } from '../departmentTypes';
import { MustahiqHomeCard } from './MustahiqCards';
import { ZakatSchemeCount } from './schemeTexts';

// The hospital and office counts stay at nothing: the home asks for no list.
const noList: unknown[] = [];

/**
 * Called as a function during render, so it gives a ready element for the card's logo prop. Its 58
 * by 58 size equals the box that MustahiqHomeCard reserves, so change the two together.
 */
const logo = (mark: string, color: string) => (
  <DepartmentLogo mark={mark} color={color} width={58} height={58} />
);

// The welfare section's home: the schemes, the hospitals and the district offices.
export function Mustahiq({ navigation }: { navigation: DepartmentNavigation }) {
  return (
    <View style={styles.screen} testID="mustahiq">
      <HeaderGradient title="Mustahiq App" navigation={navigation} />
      <MustahiqHomeCard
        title="Zakat schemes"
        quantity={String(ZakatSchemeCount)}
        cardbackgroudcolor={{ backgroundColor: '#FF9466' }}
        logo={logo('ZK', '#FF9466')}
        callback={() => navigation.navigate('ZakatSchemes')}
      />
      <MustahiqHomeCard
        title="Provincial hospitals"
        quantity={String(noList.length)}
        cardbackgroudcolor={{ backgroundColor: '#FD89A2' }}
        logo={logo('PH', '#FD89A2')}
        callback={() => navigation.navigate('ProvincialHospitals')}
      />
      <MustahiqHomeCard
        title="District offices"
        quantity={String(noList.length)}
        cardbackgroudcolor={{ backgroundColor: '#6088EE' }}
        logo={logo('DO', '#6088EE')}
        callback={() => navigation.navigate('DistrictOffices')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
});
