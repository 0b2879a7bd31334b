/*
 * Mounts one of three shared components inside the store, action sheet and dialog hosts, with its
 * settings taken from the query string. The uploader and the downloader report back through
 * callbacks, and their results are printed as text for a test to read. The browser is reached by
 * navigation instead, from an opener that passes the address's values on as route params.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { Browser } from '../../src/components/browser/Browser';
import { CnicInstructions } from '../../src/components/CnicInstructions';
import { DownloaderPopup } from '../../src/components/downloader/DownloaderPopup';
import { FileUploader, type UploadRecord } from '../../src/components/fileUploader/FileUploader';
import type { PushNavigation } from '../../src/components/navigationTypes';
import { ActionSheetHost } from '../../src/platform/actionSheet';
import { DialogHost } from '../../src/platform/dialogs';

// The shared screens against the simulator, chosen by ?screen=uploader|downloader|browser, for the
// citizen whose bearer token is ?token=.
const query = new URLSearchParams(location.search);
/**
 * The reducer ignores both state and action, so no dispatch can change the session: it is id 1001
 * with the token of the address, or an empty token when there is none.
 */
const store = configureStore({
  reducer: { data: () => ({ session: { id: 1001, jwt_auth_token: query.get('token') ?? '' } }) },
});

/**
 * Holds the records the uploader reports: `addNewFile` appends one and `removeFile` drops the one
 * at the given position. Of two records, removing index 0 leaves the second at position 0.
 */
function Uploader() {
  const [records, setRecords] = useState<UploadRecord[]>([]);
  return (
    <View style={{ padding: 16 }}>
      <FileUploader
        token={query.get('token')}
        title="CNIC Front"
        details="(Front)"
        serviceName="arms_license"
        docType="applicant_cnic_front"
        itemId={1001}
        cropping={query.get('cropping') === '1'}
        AlertDailog={query.get('instructions') === '1' ? CnicInstructions : undefined}
        addNewFile={(record) => setRecords((all) => [...all, record])}
        removeFile={(index) => setRecords((all) => all.filter((_, i) => i !== index))}
      />
      {records.map((record, i) => (
        <Text key={i} testID="upload-record">
          {JSON.stringify(record)}
        </Text>
      ))}
    </View>
  );
}

function Downloader() {
  const [downloading, setDownloading] = useState(false);
  // Counts the calls of `finishDownload`, so a test can tell one finish from a repeated one, which
  // the popup's absence alone would not show.
  const [finished, setFinished] = useState(0);
  return (
    <View style={{ padding: 16 }}>
      <Pressable onPress={() => setDownloading(true)} testID="start-download">
        <Text>Download</Text>
      </Pressable>
      <Text testID="finished-count">{String(finished)}</Text>
      {downloading ? (
        <DownloaderPopup
          visible
          url={query.get('url')}
          fileType={query.get('fileType')}
          finishDownload={() => {
            // Unmounts the popup, so the next press mounts a new one with none of the state of the
            // last download.
            setDownloading(false);
            setFinished((n) => n + 1);
          }}
        />
      ) : null}
    </View>
  );
}

const Stack = createNativeStackNavigator();

function Opener() {
  const navigation = useNavigation<PushNavigation>();
  // Only keys present in the address become params: `?url=x&successMsg=` gives `{ url: 'x',
  // successMsg: '' }` and no `cancelUrl` key, which keeps a missing value distinct from an empty
  // one.
  const params = Object.fromEntries(
    ['url', 'successUrl', 'cancelUrl', 'successMsg'].flatMap((key) =>
      query.has(key) ? [[key, query.get(key)]] : [],
    ),
  );
  return (
    <Pressable onPress={() => navigation.navigate('Browser', params)} testID="open-browser">
      <Text>Open the page</Text>
    </Pressable>
  );
}

function BrowserStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Browser" component={Browser} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const screens = { uploader: Uploader, downloader: Downloader, browser: BrowserStack };

export default function SharedScreensProbe() {
  // Without `?screen=` the uploader is shown, and a name with no entry, such as `?screen=other`,
  // falls back to it too.
  const Screen = screens[(query.get('screen') ?? 'uploader') as keyof typeof screens] ?? Uploader;
  return (
    <Provider store={store}>
      <ActionSheetHost>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <Screen />
        </ScrollView>
        <DialogHost />
      </ActionSheetHost>
    </Provider>
  );
}
