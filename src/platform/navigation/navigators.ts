export {
  CommonActions,
  NavigationContainer,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
export { createNativeStackNavigator } from '@react-navigation/native-stack';
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { createDrawerNavigator } from '@react-navigation/drawer';
