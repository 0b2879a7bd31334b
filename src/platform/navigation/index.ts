import type {
  CommonActions as CommonActionsType,
  NavigationContainer as NavigationContainerType,
  StackActions as StackActionsType,
  useFocusEffect as useFocusEffectType,
  useNavigation as useNavigationType,
  useRoute as useRouteType,
} from '@react-navigation/native';
import type { createNativeStackNavigator as createStack } from '@react-navigation/native-stack';

import type { KeepNavigationState, MakeLinking, PrepareNavigation } from './types';

export type * from './types';

export declare const NavigationContainer: typeof NavigationContainerType;
export declare const createNativeStackNavigator: typeof createStack;
export declare const CommonActions: typeof CommonActionsType;
export declare const StackActions: typeof StackActionsType;
export declare const useNavigation: typeof useNavigationType;
export declare const useRoute: typeof useRouteType;
export declare const useFocusEffect: typeof useFocusEffectType;
export declare const makeLinking: MakeLinking;
export declare const keepNavigationState: KeepNavigationState;
export declare const prepareNavigation: PrepareNavigation;
