/*
 * Loads one arms application by the id in the route and lays it out as titled cards of label and
 * value rows. The request runs once on mount and fills the record state; body then picks a
 * spinner, a failure text or the cards. The row builders turn the record, together with the cached
 * lookup tables where needed, into pairs that Rows renders. Address rows are drawn by one
 * component for both the applicant and the retainer.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { Heading } from '../../components/Heading';
import type { BackNavigation } from '../../components/navigationTypes';
import { Api } from '../../foundation/api/Api';
import { callApi } from '../../foundation/api/callApi';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { useAppSelector } from '../../shell/storeHooks';
import { isRecord, type ArmsLicenseApplication } from '../armsRecord';
import { DocumentImage } from './DocumentImage';
import {
  addressRows,
  applicantRows,
  documentRows,
  retainerRows,
  serviceRows,
  weaponRows,
  withRetainer,
  type Row,
  type ServiceRow,
} from './previewRows';

export interface PreviewProps {
  navigation: BackNavigation;
  /**
   * Every level may be absent, so the id is read through optional chaining and can be undefined.
   */
  route?: { params?: { id?: unknown } | null };
}

const UnableToGetData = 'Unable to get data';

/**
 * Draws each label and value pair as one text block. The alone mark is a property on the pair
 * itself, which destructuring doesn't carry over, so it is read again through rows[index]. A
 * marked row puts its value on a new line below the label. The index in the key keeps it unique
 * when two rows share a label.
 */
function Rows({ rows }: { rows: ServiceRow[] }) {
  return (
    <>
      {rows.map(([label, value], index) => (
        <Text key={`${label}${index}`} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          {(rows[index] as ServiceRow).alone ? '\n' : ''}
          {value}
        </Text>
      ))}
    </>
  );
}

/**
 * The shared frame of each section: a bordered box with its title above whatever content it is
 * given.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Takes any object holding address fields: the whole record for the applicant, or its
 * retainer_details for the retainer. Current and permanent addresses come from the same builder,
 * told apart by its second argument.
 */
function Addresses({ source }: { source: unknown }) {
  return (
    <>
      <Heading title="Current Address" />
      <Rows rows={addressRows(source, 'current') as Row[]} />
      <Text>{'\n'}</Text>
      <Heading title="Permanent Address" />
      <Rows rows={addressRows(source, 'permanent') as Row[]} />
    </>
  );
}

// One arms application as it was submitted, read-only, its documents as thumbnails.
export function PreviewLicenseApplication({ navigation, route }: PreviewProps) {
  const session = useAppSelector((state) => state.data.session);
  // Cached lookup tables, passed to the applicant, service and weapon builders to turn stored ids
  // into readable names.
  const tables = useAppSelector((state) => state.cache.data);
  // Starts true because the first render happens before the effect sends the request; starting at
  // false would briefly show the failure text.
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<ArmsLicenseApplication | undefined>();
  const id = route?.params?.id;

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, and both callbacks check it,
    // so a reply that arrives after the screen has closed changes no state.
    let open = true;
    // The cast on the id only satisfies the type checker and converts nothing at run time. The
    // token is the one held when the screen mounted.
    void callApi<ArmsLicenseApplication>(
      () => new Api(session?.jwt_auth_token).getArmsLicenseRequestData(id as string),
      {
        accepts: isRecord,
        onData: (loaded) => {
          if (open) setRecord(loaded);
        },
        // Ends the spinner without regard to the outcome; whether a record was stored then decides
        // what body shows.
        onEnd: () => {
          if (open) setLoading(false);
        },
      },
    );
    return () => {
      open = false;
    };
    // Loaded once, for the application the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the checks matters. The record is also undefined during loading, so loading must
  // be tested before a missing record is treated as a failure.
  const body = () => {
    if (loading) return <ActivityIndicator size="large" color={Color.Primary} style={styles.spinner} />;
    if (!record) {
      return (
        <Text style={styles.failed} testID="preview-failed">
          {UnableToGetData}
        </Text>
      );
    }
    // Read at render time, so the thumbnails use the session's current token, not the one captured
    // by the load.
    const token = session?.jwt_auth_token;
    // The retainer card appears only when withRetainer accepts the record. In the last card, the
    // label serves as the key and so has to be unique among the document rows, while thumbnails
    // are keyed by position, which allows the same url twice.
    return (
      <ScrollView contentContainerStyle={styles.page} testID="license-preview">
        <Card title="Applicant Details">
          <Rows rows={applicantRows(record, tables)} />
        </Card>
        <Card title="Address Details">
          <Addresses source={record} />
        </Card>
        <Card title="Service Details">
          <Rows rows={serviceRows(record, tables)} />
        </Card>
        <Card title="Weapon Details">
          <Rows rows={weaponRows(record, tables)} />
        </Card>
        {withRetainer(record) ? (
          <Card title="Retainer Details">
            <Rows rows={retainerRows(record)} />
            <Text>{'\n\n'}</Text>
            <Text style={styles.title}>Address Details</Text>
            <Addresses source={record.retainer_details} />
          </Card>
        ) : null}
        <Card title="Uploaded Documents">
          {documentRows(record).map(([label, urls]) => (
            <View key={label}>
              <Text style={styles.label}>{label}</Text>
              <View style={styles.thumbs}>
                {urls.map((url, index) => (
                  <DocumentImage key={index} url={url} token={token} />
                ))}
              </View>
            </View>
          ))}
        </Card>
      </ScrollView>
    );
  };

  // The header sits outside body, so it stays in place with its navigation while loading and after
  // a failure too.
  return (
    <View style={styles.screen}>
      <HeaderGradient title="Application" navigation={navigation} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  page: { padding: 15, paddingBottom: 40 },
  spinner: { flex: 1, alignSelf: 'center' },
  failed: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    marginTop: 60,
    fontFamily: Font.MontserratRegular,
  },
  card: {
    borderWidth: 1,
    borderColor: Color.LightGray,
    borderRadius: 8,
    padding: 15,
    marginBottom: 15,
  },
  title: { fontFamily: Font.MontserratBold, fontSize: 16, color: Color.Primary, marginBottom: 10 },
  row: { fontFamily: Font.MontserratRegular, fontSize: 13, color: Color.Black, marginBottom: 4 },
  label: { fontFamily: Font.MontserratSemiBold, fontSize: 13, color: Color.Black },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
});
