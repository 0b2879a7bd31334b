/*
 * Mounts the directory and welfare screens on a small navigation stack of their own, starting from
 * a page of buttons. One table supplies both the route names and the components, and Opener
 * navigates by those same names. The dialog host sits beside the navigation container, so it stays
 * mounted while screens change.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import type { PushNavigation } from '../../src/components/navigationTypes';
import { ApprovedSocieties } from '../../src/departments/directories/ApprovedSocieties';
import { Jobs } from '../../src/departments/directories/Jobs';
import { PosteruJobDetails } from '../../src/departments/directories/PosteruJobDetails';
import { Tenders } from '../../src/departments/directories/Tenders';
import { GovtDirectory } from '../../src/departments/directory/GovtDirectory';
import { GovtDirectoryDepartmentDetails } from '../../src/departments/directory/GovtDirectoryDepartmentDetails';
import { Mustahiq } from '../../src/departments/zakat/Mustahiq';
import { MustahiqDetailScreen } from '../../src/departments/zakat/MustahiqDetailScreen';
import {
  DistrictOffices,
  LocalZakatCommittees,
  ProvincialHospitals,
} from '../../src/departments/zakat/ZakatLists';
import { ZakatSchemes } from '../../src/departments/zakat/ZakatSchemes';
import { ZakatSchemesDetails } from '../../src/departments/zakat/ZakatSchemesDetails';
import { DialogHost } from '../../src/platform/dialogs';

// The department directories and the welfare section, each from a button, on their own stack:
// they need no session, only the department user's settings.
const screens = {
  Tenders,
  Jobs,
  PosteruJobDetails,
  ApprovedSocieties,
  GovtDirectory,
  GovtDirectoryDepartmentDetails,
  Mustahiq,
  ZakatSchemes,
  ZakatSchemesDetails,
  ProvincialHospitals,
  DistrictOffices,
  LocalZakatCommittees,
  MustahiqDetailScreen,
};
/**
 * The screens that get a button. The others are registered without one, so that navigating to them
 * by name finds a route. Each name here must also be a key of the table above, or its button leads
 * nowhere.
 */
const entries = ['Tenders', 'Jobs', 'ApprovedSocieties', 'GovtDirectory', 'Mustahiq'] as const;

const Stack = createNativeStackNavigator();

/**
 * useNavigation needs a navigator around it, so the buttons are a screen of the stack and not part
 * of the outer page.
 */
function Opener() {
  const navigation = useNavigation<PushNavigation>();
  return (
    <View style={{ padding: 16 }}>
      {entries.map((name) => (
        <Pressable
          key={name}
          onPress={() => navigation.navigate(name)}
          testID={`open-${name}`}
          style={{ padding: 12 }}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Opener is registered first and no initial route is named, so the stack starts there. The keys of
 * the table become route names as they stand, and renaming one breaks any navigate call that uses
 * the old name. The cast lets components with differing props pass the navigator's typing.
 */
export default function DirectoriesProbe() {
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </View>
  );
}
