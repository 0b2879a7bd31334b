import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SearchableList } from '../../src/components/SearchableList';
import { searchableListRoute } from '../../src/components/searchableListRoute';

// Place names of which only "Qasr" holds the bench's query "qasr": one entry in 25 matches.
const places = [
  'Amberfield',
  'Brookvale',
  'Cindermoor',
  'Dunholt',
  'Elmstead',
  'Fernwick',
  'Glenmarsh',
  'Harrowdale',
  'Ivybridge',
  'Juniper Flats',
  'Kestrel Point',
  'Larkmoor',
  'Millbrook',
  'Northwold',
  'Oakhurst',
  'Pinecrest',
  'Qasr',
  'Ravenscar',
  'Sorvik',
  'Thornbury',
  'Umberlee',
  'Valewood',
  'Westmere',
  'Yarrowby',
  'Zennor',
];

const Stack = createNativeStackNavigator();

function entries() {
  const asked = Number(new URLSearchParams(location.search).get('n') ?? 100);
  const count = Number.isFinite(asked) && asked >= 0 ? Math.floor(asked) : 100;
  return Array.from({ length: count }, (_, id) => ({ id, title: `${places[id % places.length]} ${id}` }));
}

// The full-screen picker on its own root route, over ?n= generated districts (100 unless given).
export default function SearchableListBench() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={searchableListRoute}
          component={SearchableList}
          initialParams={{ data: entries() }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
