import type { LinkingOptions, NavigationState, ParamListBase } from '@react-navigation/native';

export type {
  LinkingOptions,
  NavigationContainerRef,
  NavigationProp,
  NavigationState,
  ParamListBase,
  PartialState,
  RouteProp,
} from '@react-navigation/native';
export type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
export type { BottomTabNavigationOptions, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
export type {
  DrawerContentComponentProps,
  DrawerNavigationOptions,
  DrawerScreenProps,
} from '@react-navigation/drawer';

// The address of each route, by route name; a nested navigator lists its own routes.
export interface ScreenPaths {
  [routeName: string]: string | { path?: string; screens?: ScreenPaths; initialRouteName?: string };
}

// What an address may open, and what of the app's own navigation a reload brings back.
export interface AddressRules {
  // The routes an address typed or followed into the app may open; it gives them no parameters.
  openable: readonly string[];
  // Routes a reload never brings back (pages that load an address, pay or send on open), nor any
  // route above them in their stack.
  notRestored: readonly string[];
  // The parameters of a route kept in the tab for a reload (no secret among them), and how a
  // reload puts them back.
  keepParams: (params: Record<string, unknown>) => Record<string, unknown> | undefined;
  restoreParams: (params: Record<string, unknown>) => Record<string, unknown>;
}

// Where the platform shows addresses (the browser), the linking of the navigation container: an
// address opens only what the rules allow, and a reload returns to the screen shown; elsewhere
// nothing.
export type MakeLinking = (
  screens: ScreenPaths,
  rules?: AddressRules,
) => LinkingOptions<ParamListBase> | undefined;

// Told of each change of the container's state: where a reload can return to a screen, the state
// is kept for it.
export type KeepNavigationState = (state: NavigationState | undefined, rules: AddressRules) => void;

// Settles before the navigation container mounts, which at once reads the state a reload returns
// to and writes its first history entry: where the platform has both, what the tab kept is opened
// ahead, and the history made ready to keep Back out of what a reset removed.
export type PrepareNavigation = () => Promise<void>;
