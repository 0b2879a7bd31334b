import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderGradient } from '../components/HeaderGradient';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { Glyph } from '../platform/glyph';
import { type BottomTabNavigationOptions, type DrawerNavigationOptions } from '../platform/navigation';
import {
  createBottomTabNavigator,
  createDrawerNavigator,
  getDrawerStatusFromState,
} from '../platform/navigation/shellNavigators';
import { afterPaintWhenIdle } from '../shell/afterPaint';
import { openServerRoute } from '../shell/serverRoutes';
import { ShellRoute } from './shellPaths';
import { useAppSelector } from '../shell/storeHooks';
import { Home } from './Home';
import { HomeColors } from './homeColors';
import { HowDoIServices } from './HowDoIServices';
import { HomeIcon } from './icons/HomeIcon';
import { HowDoIIcon } from './icons/HowDoIIcon';
import { LocationIcon } from './icons/LocationIcon';
import { QRCodeIcon } from './icons/QRCodeIcon';
import { RequestsHistory } from './RequestsHistory';
import { ServiceLocator } from './ServiceLocator';
import { SideBar } from './SideBar';
import { tabBarMetrics } from './tabBarMetrics';
import { UpdatePopup } from './UpdatePopup';
import { useNotificationRouting } from './useNotificationRouting';

interface Navigator {
  navigate(name: string, params?: object): void;
}

interface DrawerHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

interface Tab {
  name: string;
  title: string;
  screen: ComponentType<any>;
  Icon: ComponentType<any>;
  // The tall sheet, pushed down by its own top margin, must still end above the label.
  iconHeight?: number;
}

// The tabs in order: the route name is the label; the header shows the focused tab's title.
const tabs: Tab[] = [
  { name: 'Home', title: 'Home', screen: Home, Icon: HomeIcon },
  { name: 'Applications', title: 'Tracking', screen: RequestsHistory, Icon: QRCodeIcon },
  { name: 'How Do I', title: 'How Do I', screen: HowDoIServices, Icon: HowDoIIcon, iconHeight: 22 },
  { name: 'Service Locator', title: 'Service Locator', screen: ServiceLocator, Icon: LocationIcon },
];

// A label too long for a narrow tab wraps onto a second line instead of being cut.
function TabLabel({ color, children }: { color: string; children: string }) {
  return (
    <Text style={[styles.label, { color }]} numberOfLines={2}>
      {children}
    </Text>
  );
}

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Color.Primary,
  tabBarInactiveTintColor: HomeColors.Faint,
  tabBarLabel: TabLabel,
  tabBarItemStyle: { paddingHorizontal: 0 },
  tabBarStyle: { paddingLeft: 0, paddingRight: 10, minHeight: tabBarMetrics.minHeight, height: 'auto' },
};

const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: { backgroundColor: 'transparent' },
};

const noLanguagePicker = () => undefined;

function openDrawer(drawer: DrawerHandle) {
  try {
    drawer.openDrawer();
  } catch {
    // The drawer simply stays closed.
  }
}

function closeDrawer(drawer: DrawerHandle) {
  try {
    drawer.closeDrawer();
  } catch {
    // The drawer simply stays open.
  }
}

// The header names the focused tab, read off the tab navigator's own state. A focus event would
// not do: the shell's code can arrive after the stack that holds it was focused, and a navigator
// that mounts into a focused parent sends its first tab no focus.
function titleOf(state: { index: number; routes: { name: string }[] }): string {
  const name = state.routes[state.index]?.name;
  return tabs.find((tab) => tab.name === name)?.title ?? 'Home';
}

function Shell({ drawer, stack }: { drawer: DrawerHandle; stack: Navigator }) {
  const bell = (
    <Pressable
      onPress={() => openServerRoute(stack, 'Notifications')}
      style={styles.bell}
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID="notifications-bell"
    >
      <Glyph name="bell" size={24} color={Color.White} />
    </Pressable>
  );
  return (
    <View style={styles.fill}>
      <Tabs.Navigator
        initialRouteName="Home"
        screenOptions={tabOptions}
        layout={({ state, children }) => (
          <>
            <HeaderGradient
              title={titleOf(state)}
              forHome
              openDrawer={() => openDrawer(drawer)}
              rightComponent={bell}
            />
            {children}
          </>
        )}
      >
        {tabs.map(({ name, screen, Icon, iconHeight }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={screen}
            options={{
              tabBarIcon: ({ color }) => (
                <Icon width="90%" fill={color} {...(iconHeight ? { height: iconHeight } : null)} />
              ),
              tabBarButtonTestID: `tab-${name}`,
            }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

// The drawer's menu is hidden until the drawer opens, so it is built once the shell has painted and
// the page is idle, as a transition that yields to the first Home; or at once if the drawer opens
// before that.
function DrawerPanel({
  open,
  navigation,
  closeDrawer: close,
}: {
  open: boolean;
  navigation: Navigator;
  closeDrawer: () => void;
}) {
  const [ready, setReady] = useState(false);
  useEffect(() => afterPaintWhenIdle(() => startTransition(() => setReady(true))), []);
  if (!ready && !open) return null;
  return <SideBar navigation={navigation} closeDrawer={close} showLanguagePicker={noLanguagePicker} />;
}

// The signed-in shell: drawer, header, the four tabs and the update pop-up; it also opens the
// screens that notification presses name, and replays a push parked while the app was away.
export function TabsNavigator({ navigation }: { navigation: Navigator }) {
  const session = useAppSelector((state) => state.data.session);
  useNotificationRouting(navigation, session);

  return (
    <View style={styles.container} testID="tabs-navigator">
      <Drawer.Navigator
        screenOptions={drawerOptions}
        drawerContent={(props) => (
          <DrawerPanel
            open={getDrawerStatusFromState(props.state) === 'open'}
            navigation={navigation}
            closeDrawer={() => closeDrawer(props.navigation)}
          />
        )}
      >
        <Drawer.Screen name={ShellRoute}>
          {(props) => <Shell drawer={props.navigation} stack={navigation} />}
        </Drawer.Screen>
      </Drawer.Navigator>
      <UpdatePopup />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.BackgroundLight },
  fill: { flex: 1 },
  // Tall enough to give the header bar the height of a back button.
  bell: { marginRight: 10, minHeight: 60, justifyContent: 'center' },
  label: {
    fontFamily: Font.MontserratRegular,
    fontSize: 12,
    lineHeight: 15,
    textAlign: 'center',
    marginBottom: tabBarMetrics.labelMarginBottom,
  },
});
