export {
  CommonActions,
  NavigationContainer,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
export { createNativeStackNavigator } from '@react-navigation/native-stack';
