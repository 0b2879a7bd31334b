import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { PushNavigation } from '../navigationTypes';
import { SearchableList } from '../SearchableList';
import { searchableListRoute, type SearchableListParams } from '../searchableListRoute';

const Stack = createNativeStackNavigator();

// A root stack like the app's: the caller's screen first, the full-screen picker beside it.
export function PickerNavigator({ Screen }: { Screen: ComponentType }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Caller" component={Screen} />
        <Stack.Screen name={searchableListRoute} component={SearchableList} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// A caller screen whose one button opens the picker with the given parameters.
export function openerFor(params: SearchableListParams) {
  return function Opener() {
    const navigation = useNavigation<PushNavigation>();
    return (
      <Pressable onPress={() => navigation.navigate(searchableListRoute, params)}>
        <Text>open picker</Text>
      </Pressable>
    );
  };
}

// Route parameters carry the caller's callback, as the app's picker route does.
export function quietSerializableWarning() {
  const warn = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (String(message).startsWith('Non-serializable values were found')) return;
    warn(message, ...rest);
  });
}
