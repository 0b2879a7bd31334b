import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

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
  [routeName: string]: string | { path?: string; screens?: ScreenPaths };
}

// Where the platform shows addresses (the browser), the linking of the navigation container, so a
// reload returns to the screen shown; elsewhere nothing.
export type MakeLinking = (screens: ScreenPaths) => LinkingOptions<ParamListBase> | undefined;
