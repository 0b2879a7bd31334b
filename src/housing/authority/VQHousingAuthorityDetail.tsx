import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BulletPoint } from '../../components/BulletPoint';
import { HeaderGradient } from '../../components/HeaderGradient';
import { LoadingButton } from '../../components/LoadingButton';
import type { BackNavigation } from '../../components/navigationTypes';
import { Log } from '../../foundation/alerts/diagnostics';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { openUrl } from '../../platform/urlOpener';
import { shownText } from '../membership/membershipRules';
import type { AuthorityService } from './authorityRoutes';

export const ComingSoonText = 'Service will live comming soon';

export interface VQHousingAuthorityDetailProps {
  navigation: BackNavigation;
  route: { params?: { serviceItem?: AuthorityService | null } | null };
}

// A service without a form of its own: its subtitle, its points and, where there is one, the
// address for applying online.
export function VQHousingAuthorityDetail({ navigation, route }: VQHousingAuthorityDetailProps) {
  const service = route.params?.serviceItem ?? {};
  const bullets = Array.isArray(service.bulletPoint) ? service.bulletPoint : undefined;
  const subtitle = shownText(service.subtitle);
  const link = typeof service.online_apply_link === 'string' ? service.online_apply_link : '';
  const apply = () => openUrl(link).catch((error) => Log('error', error));

  return (
    <View style={styles.screen} testID="vqha-detail">
      <HeaderGradient title={shownText(service.title)} navigation={navigation} />
      {bullets ? (
        <FlatList
          contentContainerStyle={styles.content}
          data={bullets}
          // The list is the route's, fixed while the screen shows: a place names its bullet.
          keyExtractor={(_, i) => String(i)}
          ListHeaderComponent={
            <Text style={styles.subtitle} testID="vqha-detail-subtitle">
              {subtitle}
            </Text>
          }
          renderItem={({ item }) => <BulletPoint text={shownText(item)} style={styles.bullet} />}
          ListFooterComponent={
            <>
              {link ? (
                <LoadingButton
                  title="Online Apply"
                  onPress={apply}
                  style={styles.button}
                  testID="vqha-online-apply"
                />
              ) : null}
              <View style={styles.end} />
            </>
          }
        />
      ) : (
        <View style={styles.centre}>
          <Text style={styles.subtitle} testID="vqha-detail-subtitle">
            {subtitle || ComingSoonText}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  content: { padding: 16 },
  subtitle: { fontFamily: Font.MontserratBold, color: Color.Black, fontSize: 15, textAlign: 'center' },
  bullet: { marginTop: 10 },
  button: { width: '100%', marginTop: 24 },
  end: { height: 120 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
