/*
 * Shows the citizen's vehicles as cards that scroll over a header with photo, name and CNIC. One
 * request goes out when the screen mounts; its reply is narrowed to records, kept in state and
 * drawn by the list. A card's button navigates to the token tax form with that vehicle. The tile
 * from the route sets the button's title and travels along as the application type. While loading,
 * the list is given no rows, so its empty slot holds the spinner first and the "No data found."
 * text afterwards.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { CrossRed } from '../../art/CrossRed';
import { TickGreen } from '../../art/TickGreen';
import { pictureAddress } from '../../account/profile/steps/documentImages';
import { AppHeader } from '../../components/AppHeader';
import { GradientBackground } from '../../components/GradientBackground';
import { LoadingButton } from '../../components/LoadingButton';
import type { BackNavigation, PushNavigation } from '../../components/navigationTypes';
import { selectSession } from '../../components/selectSession';
import { callApi } from '../../foundation/api/callApi';
import { MvrsApis } from '../../foundation/api/MvrsApis';
import { getHeadersForUrl } from '../../foundation/http/requestHeaders';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { readableList } from '../../foundation/utils/lists';
import { commitNow } from '../../platform/commitNow';
import { Glyph } from '../../platform/glyph';
import { useRemoteImage } from '../../platform/remoteImage';
import { RemoteSvg } from '../../platform/remoteSvg';
import { useAppSelector } from '../../shell/storeHooks';
import type { VehicleProfileParams } from './TokenTaxForm';
import { isRecord, pictureOf, rowButtonTitle, statusIcon, textOf, type OwnedVehicle } from './vehicleRecords';

/**
 * Measured once when the module loads, so a later change of window size, such as a rotation,
 * alters neither the header nor the spacer derived from it.
 */
const HeaderSize = Dimensions.get('window').height * 0.4;

export interface MyVehiclesProps {
  navigation: BackNavigation & PushNavigation;
  route?: { params?: { serviceItem?: unknown } | null };
}

/**
 * Uses || and not ??, so that an empty text turns into a dash as well.
 */
const orDash = (value: unknown) => textOf(value) || '-';

/**
 * A status that maps to neither icon draws nothing, and the status text above it stands alone.
 */
function StatusBadge({ status }: { status: unknown }) {
  const icon = statusIcon(status);
  if (icon === 'valid') return <TickGreen testID="vehicle-status-valid" />;
  if (icon === 'expired') return <CrossRed testID="vehicle-status-expired" />;
  return null;
}

function VehicleRow({ vehicle, tile, onOpen }: { vehicle: OwnedVehicle; tile: unknown; onOpen: () => void }) {
  // Used twice below, as the address to load and as the URL its request headers are chosen for, so
  // the two must stay the same value.
  const picture = pictureOf(vehicle.vehicle_icon);
  // A plain function that returns elements, not a component. Label and value are nested in one
  // outer Text so that they flow as a single paragraph and the two-line limit covers both
  // together.
  const line = (label: string, value: string) => (
    <Text style={styles.line} numberOfLines={2}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </Text>
  );
  // The colour arrives as an unknown value from the reply; anything that is not text falls back to
  // black.
  const colour = typeof vehicle.status_color === 'string' ? vehicle.status_color : Color.Black;
  return (
    <View style={styles.row} testID="my-vehicle">
      <View style={styles.columns}>
        <View style={styles.left}>
          <RemoteSvg uri={picture} width={60} height={60} headers={{ ...getHeadersForUrl(picture) }} />
          <Text style={styles.bold}>{textOf(vehicle.sub_body_type)}</Text>
          <Text style={styles.bold}>
            ({textOf(vehicle.body_type)}){'\n'}
            {textOf(vehicle.reg_district)}
          </Text>
        </View>
        <View style={styles.middle}>
          {line('Registration Number: ', textOf(vehicle.registration_number))}
          {line('Chesis # ', textOf(vehicle.chassis_number))}
          {line('Category: ', textOf(vehicle.registration_category))}
          {line('Assembly Type: ', textOf(vehicle.assemble_type))}
          {line('Maker: ', textOf(vehicle.maker))}
          {line('Make: ', textOf(vehicle.make))}
          {line('Model: ', `${textOf(vehicle.model_year)} (${textOf(vehicle.model)})`)}
        </View>
        <View style={styles.right}>
          <Text style={[styles.status, { color: colour }]}>{textOf(vehicle.status)}</Text>
          <StatusBadge status={vehicle.status} />
        </View>
      </View>
      <LoadingButton title={rowButtonTitle(tile)} onPress={onOpen} style={styles.button} />
    </View>
  );
}

// A reply may repeat an id: the place keeps each key unique.
const vehicleKey = (vehicle: OwnedVehicle, index: number) => `${textOf(vehicle.vehicle_id)}_${index}`;

// The citizen's registered vehicles; each opens its profile for the service whose tile opened the list.
export function MyVehicles({ navigation, route }: MyVehiclesProps) {
  const session = useAppSelector(selectSession);
  // A null tile becomes undefined here, so the code below has a single form of "no tile" to deal
  // with.
  const tile = route?.params?.serviceItem ?? undefined;
  // Starts as true so that the first draw shows the spinner and not "No data found." before the
  // request has been answered.
  const [loading, setLoading] = useState(true);
  const [vehicles, setVehicles] = useState<OwnedVehicle[]>([]);
  // A stored photo's address may be relative to the back end.
  const photo = pictureAddress(session?.photo) || undefined;
  // Headers are built only when there is a photo, because they depend on its address as well as on
  // the session's token.
  const shownPhoto = useRemoteImage(
    photo,
    photo ? { ...getHeadersForUrl(photo, session?.jwt_auth_token) } : undefined,
  );

  useEffect(() => {
    // Belongs to this run of the effect and is flipped by its cleanup, so a reply that lands after
    // the screen has closed sets no state. It is unrelated to the open function further down.
    let open = true;
    // The promise is not awaited because an effect has to return its cleanup synchronously;
    // results come back through the callbacks. The token and CNIC are those of the first render,
    // so a later session change does not ask again.
    void callApi(() => new MvrsApis(session?.jwt_auth_token).getMyVehiclesList(textOf(session?.cnic)), {
      accepts: readableList,
      onData: (list: unknown[]) => {
        if (!open) return;
        // Drawn in the reply's own task: a long reply's rows are otherwise painted only after the
        // list's next batches and the rows' picture reads.
        commitNow(() => {
          // Entries that are not records are dropped, since the rows read fields from each one.
          // The vehicles are set together with the end of loading, so the empty text does not show
          // between the two.
          setVehicles(list.filter(isRecord));
          setLoading(false);
        });
      },
      // Stops the spinner when no data came. If onData has already run, this sets the same value
      // again and changes nothing.
      onEnd: () => open && setLoading(false),
    });
    return () => {
      open = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (vehicle: OwnedVehicle) => {
    // The applicationType key is added only when there is a tile; without one the params are just
    // { vehicleInfo }, not a key holding undefined.
    const params: VehicleProfileParams = { vehicleInfo: vehicle, ...(tile ? { applicationType: tile } : {}) };
    navigation.navigate('TokenTaxForm', params);
  };

  // The header is positioned absolutely and takes no room in the layout, so the bar and the list
  // are laid out from the top and drawn over it. The spacer at the head of the list keeps the
  // first card low enough to leave the photo and name visible until the user scrolls.
  return (
    <View style={styles.screen}>
      <GradientBackground style={styles.header}>
        <View style={styles.photo}>
          {shownPhoto ? (
            <Image source={shownPhoto} style={styles.photoImage} />
          ) : (
            <Glyph name="person" size={80} color={Color.Primary} />
          )}
        </View>
        <Text style={styles.name}>{orDash(session?.name)}</Text>
        <Text style={styles.cnic}>
          CNIC: <Text style={styles.cnicValue}>{orDash(session?.cnic)}</Text>
        </Text>
      </GradientBackground>
      <View style={styles.bar}>
        <AppHeader title="My Vehicles" navigation={navigation} forgroundColor={Color.White} />
      </View>
      <FlatList
        style={styles.scroll}
        contentContainerStyle={styles.content}
        data={loading ? [] : vehicles}
        keyExtractor={vehicleKey}
        // A row is a tall card: a few fill the screen under the header.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        ListHeaderComponent={<View style={styles.spacer} />}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator
              size="large"
              color={Color.Primary}
              style={styles.spinner}
              testID="my-vehicles-loading"
            />
          ) : (
            <Text style={styles.empty}>No data found.</Text>
          )
        }
        renderItem={({ item }) => <VehicleRow vehicle={item} tile={tile} onOpen={() => open(item)} />}
      />
    </View>
  );
}

/**
 * The header is 40% of the window's height and the spacer is 80 less: a height of 800 gives 320
 * and 240. Math.max keeps the spacer from going negative on windows lower than 200. The photo's
 * radius of 60 is half its 120 side, and the hidden overflow clips the picture to that circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HeaderSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: Color.LightGray,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoImage: { width: 120, height: 120 },
  name: { fontFamily: Font.MontserratSemiBold, fontSize: 20, color: Color.White, marginTop: 10 },
  cnic: { fontFamily: Font.MontserratRegular, color: Color.White },
  cnicValue: { fontFamily: Font.MontserratBold },
  bar: { zIndex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  spacer: { height: Math.max(HeaderSize - 80, 0) },
  spinner: { marginTop: 40 },
  empty: { textAlign: 'center', fontFamily: Font.MontserratMedium, color: Color.Black, marginTop: 40 },
  row: {
    backgroundColor: Color.White,
    borderColor: Color.Primary,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginBottom: 15,
  },
  columns: { flexDirection: 'row' },
  left: { width: '28%', alignItems: 'center' },
  middle: { flex: 1, paddingHorizontal: 6 },
  right: { width: '18%', alignItems: 'center' },
  bold: { fontFamily: Font.MontserratBold, color: Color.Black, textAlign: 'center', fontSize: 12 },
  line: { fontSize: 12, marginVertical: 1 },
  lineLabel: { fontFamily: Font.MontserratLight, color: Color.Black },
  lineValue: { fontFamily: Font.MontserratBold, color: Color.Black },
  status: { fontFamily: Font.MontserratSemiBold, fontSize: 12, textAlign: 'center' },
  button: { width: 250, height: 50, alignSelf: 'center', marginTop: 10 },
});
