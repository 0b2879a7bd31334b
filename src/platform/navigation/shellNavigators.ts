// The tab bar and the drawer of the signed-in shell, apart from the stacks: the signed-out screens
// never load them (nor the gesture and animation libraries the drawer pulls).
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
