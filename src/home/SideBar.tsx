/*
 * Shows the signed-in citizen, a menu built from a shared list, and a footer with sign-out and the
 * version. A press on a menu row goes through one handler, which picks the system browser, an
 * in-app screen or the language picker and then closes the drawer. The picture and sign-out have
 * their own handlers and leave the drawer as it is. The session is read from the store, and
 * sign-out writes back to the same slice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '../components/GradientBackground';
import { Constant } from '../foundation/constants/Constant';
import { SideMenuItems, type SideMenuItem } from '../foundation/steps/SideMenuItems';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { Glyph } from '../platform/glyph';
import { openUrl } from '../platform/urlOpener';
import { clearAddService, setLoginDetails, setUserSession } from '../shell/dataSlice';
import { openServerRoute } from '../shell/serverRoutes';
import { useAppDispatch, useAppSelector } from '../shell/storeHooks';
import { textOf } from './homeTypes';
import { ProfileThumbnail } from './ProfileThumbnail';

/**
 * The one navigation method used here, so a plain object with navigate is enough, as in the tests.
 */
interface Navigator {
  navigate(name: string, params?: object): void;
}

export interface SideBarProps {
  /**
   * The shell passes the navigation of the stack around the drawer, not the drawer's own; closing
   * therefore needs the separate callback below.
   */
  navigation: Navigator;
  closeDrawer: () => void;
  showLanguagePicker: () => void;
}

// Rows whose `routeName` is a page of the back end, opened outside the app.
const PageRows = [2, 4, 6];

// The drawer: the citizen, the menu, sign-out and the version.
export function SideBar({ navigation, closeDrawer, showLanguagePicker }: SideBarProps) {
  // Can be null, for instance right after sign-out while the drawer is still mounted, hence the
  // optional chaining in the markup.
  const session = useAppSelector((state) => state.data.session);
  const dispatch = useAppDispatch();

  const onRow = (row: SideMenuItem) => {
    // Tested first because page rows also have a routeName and would otherwise be taken for in-app
    // screens. Row 4, for example, opens its address in the browser and never reaches the
    // navigator. A failed opening is swallowed, so it causes no unhandled rejection.
    if (PageRows.includes(row.id)) {
      // The system browser gets the bare address: no headers, no token.
      openUrl(row.routeName).catch(() => undefined);
    } else if (row.routeName) {
      // The target screen receives the session as it was at the last render.
      openServerRoute(navigation, row.routeName, { session });
    } else if (row.id === 1) {
      // Reached only when row 1 has an empty routeName, since a filled one is handled by the
      // branch above.
      showLanguagePicker();
    }
    // Runs for every row, even one that matched no branch, and does not wait for the browser to
    // open.
    closeDrawer();
  };

  // The next citizen on this device must find neither the credentials nor this history.
  const logout = () => {
    // Session, credentials and history are separate pieces of state, so each needs its own
    // dispatch; dropping one would leave that piece in the store.
    dispatch(setUserSession(null));
    dispatch(setLoginDetails(null));
    dispatch(clearAddService([]));
  };

  return (
    <View style={styles.panel} testID="side-bar">
      <GradientBackground>
        <View style={styles.header}>
          <Pressable
            onPress={() => openServerRoute(navigation, 'Profile2')}
            style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="Profile picture"
            testID="side-bar-picture"
          >
            <ProfileThumbnail session={session} />
          </Pressable>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={2}>
              {textOf(session?.name)}
            </Text>
            <Text style={styles.cnic}>{textOf(session?.cnic)}</Text>
          </View>
        </View>
      </GradientBackground>
      {SideMenuItems.map((row) => (
        <Pressable
          key={`sidebar_${row.id}`}
          onPress={() => onRow(row)}
          accessibilityRole="button"
          testID={`sidebar_${row.id}`}
        >
          <Text style={styles.row}>{row.title}</Text>
        </Pressable>
      ))}
      <View style={styles.footer}>
        <Pressable onPress={logout} style={styles.logout} accessibilityRole="button" testID="sidebar-logout">
          <Glyph name="logout" size={16} color={Color.Primary} />
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
        <Text style={styles.version}>{`Version: ${Constant.AppVersionUI}`}</Text>
      </View>
    </View>
  );
}

/**
 * The panel clips its content because the gradient header would otherwise cover the rounded top
 * right corner. The footer takes the remaining height and aligns to its end, which keeps sign-out
 * and the version at the bottom.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Color.White,
    borderTopRightRadius: 50,
    borderBottomRightRadius: 50,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', width: '100%', height: 150, padding: 30, alignItems: 'center' },
  picture: { marginRight: 20, borderRadius: 40 },
  pressed: { opacity: 0.8 },
  who: { flex: 1 },
  name: { color: Color.White, fontSize: 20, fontFamily: Font.MontserratSemiBold, marginBottom: 5 },
  cnic: { color: Color.White, fontSize: 14, fontFamily: Font.MontserratLight },
  row: {
    fontFamily: Font.MontserratBold,
    fontSize: 20,
    color: Color.Primary,
    margin: 10,
    padding: 10,
    marginLeft: 30,
  },
  footer: { flex: 1, justifyContent: 'flex-end', margin: 40 },
  logout: { flexDirection: 'row', alignItems: 'center' },
  logoutText: { fontFamily: Font.MontserratRegular, fontSize: 14, color: Color.Primary, padding: 10 },
  version: { fontFamily: Font.MontserratRegular, fontSize: 10, color: Color.TextLight, marginTop: 10 },
});
