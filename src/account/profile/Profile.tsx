/*
 * Lets a signed-in citizen edit the details, photo and password on one page. The form is seeded
 * once from the session and then lives in local state. Saving details and uploading a photo are
 * separate requests, but both replies pass through `store`, which replaces the redux session or
 * shows a refusal. A save that also carried a new password then updates the held credentials
 * through `updateLogin`. Handlers that run after a reply read the props through `held`, as these
 * may have changed since the request began.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DateInput } from '../../components/DateInput';
import { uploadPercent } from '../../components/fileUploader/uploadForm';
import { ImagePreview } from '../../components/ImagePreview';
import { LoadingButton } from '../../components/LoadingButton';
import { MaskTextInput } from '../../components/MaskTextInput';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import { TextInput } from '../../components/TextInput';
import { useLatest } from '../../components/useLatest';
import { RefusalFallback, RefusalTitle } from '../../foundation/alerts/getDataFrom';
import { ShowAlert, ShowToast } from '../../foundation/alerts/ShowAlert';
import { Api } from '../../foundation/api/Api';
import { useRequest } from '../../foundation/api/useRequest';
import { Default } from '../../foundation/constants/Default';
import { getHeadersForUrl } from '../../foundation/http/requestHeaders';
import { bilingualLabel } from '../../foundation/options/bilingualLabel';
import { English } from '../../foundation/text/English';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { ServerDatePattern } from '../../foundation/utils/dates';
import type { RadioOption } from '../../foundation/utils/pickers';
import { parseDate } from '../../platform/dates';
import { Glyph } from '../../platform/glyph';
import { PhotoEditBadge } from './PhotoEditBadge';
import { appendFile, type UploadProgress as Progress } from '../../platform/http';
import { pickPhoto, type PickedPhoto } from '../../platform/photoPicker';
import { useRemoteImage } from '../../platform/remoteImage';
import { setUserSession } from '../../shell/dataSlice';
import type { CitizenSession, LoginDetails } from '../../shell/sessionTypes';
import { useAppDispatch } from '../../shell/storeHooks';
import { OlderProfileChecks, olderProfileBody, type OlderProfileForm } from './olderProfileForm';
import { pictureAddress } from './steps/documentImages';
import { profileRecord } from './profileRecord';
import { UploadProgress } from './UploadProgress';

/**
 * `updateLogin` receives the complete credentials, not just the changed part, and may throw: the
 * save handler catches it.
 */
export interface ProfileProps {
  session: CitizenSession | null | undefined;
  cache: Record<string, unknown>;
  loginDetails: LoginDetails | null | undefined;
  updateLogin: (details: LoginDetails) => void;
}

interface PickedFile {
  name: string;
  type?: string;
  uri: string;
}

/**
 * '/tmp/a/photo.jpg' gives 'photo.jpg'. Without a slash `lastIndexOf` is -1, so the slice starts
 * at 0 and keeps the whole text; a trailing slash gives ''.
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function seed(session: CitizenSession | null | undefined): OlderProfileForm {
  // A shallow copy, so the form's changes never touch the session object held in the store. A
  // missing session gives a nearly empty form.
  const copy: OlderProfileForm = { ...(session ?? {}) };
  copy.profile_pic_url = session?.photo;
  // The server's pattern is tried first; the looser parse runs only when that yields nothing.
  copy.dob = parseDate(session?.dob, [ServerDatePattern]) ?? parseDate(session?.dob);
  // The password must start out undefined: any text in it at save time is taken as a new password
  // and written to the held credentials.
  delete copy.password;
  return copy;
}

// The older single-page profile: details, a photo uploaded on its own, and an optional new password.
export function Profile({ session, cache, loginDetails, updateLogin }: ProfileProps) {
  const dispatch = useAppDispatch();
  // A photo upload can replace the session while a save is under way, so reply handlers go through
  // `held.current` instead of the props captured when they were created.
  const held = useLatest({ session, loginDetails, updateLogin });
  // The initializer runs only on mount. A session replaced later does not reseed the form, so
  // edits in progress are not overwritten by a photo upload's reply.
  const [form, setForm] = useState<OlderProfileForm>(() => seed(session));
  // Merges into the latest state, so two changes made before a render both survive.
  const set = (change: Partial<OlderProfileForm>) => setForm((current) => ({ ...current, ...change }));
  const [showPassword, setShowPassword] = useState(false);
  const [upload, setUpload] = useState({ uploadingDp: false, dpUploadProgress: 0 });
  const [showModal, setShowModal] = useState(false);
  // Taken once at mount; a cache entry that is not an array leaves the gender group without
  // options.
  const [genders] = useState(() => (Array.isArray(cache?.genders) ? (cache.genders as RadioOption[]) : []));
  // Two request holders give the save and the upload their own busy flags, so the save button does
  // not show loading during an upload.
  const saving = useRequest();
  const uploading = useRequest();

  // The picked photo shows from the device; the stored one from its address, with the token only
  // when that address is the app's own back end.
  const [pickedUri, setPickedUri] = useState<string>();
  // Empty while a picked photo is shown, which also keeps the headers off the local file below.
  const storedUri = pickedUri ? '' : pictureAddress(form.profile_pic_url);
  const photoUri = pickedUri ?? storedUri;
  const shown = useRemoteImage(
    photoUri || undefined,
    storedUri ? { ...getHeadersForUrl(storedUri, session?.jwt_auth_token) } : undefined,
  );

  // The reply's record replaces the session, after `done`; anything else is refused as the back
  // end's refusals are.
  const store = (payload: unknown, done: string): CitizenSession | undefined => {
    const record = profileRecord(payload, held.current.session);
    // Without a usable record the session stays untouched, and the undefined result tells
    // `updateProfile` to leave the credentials alone as well.
    if (!record) {
      ShowAlert(RefusalTitle, RefusalFallback);
      return undefined;
    }
    ShowToast(done);
    dispatch(setUserSession(record));
    return record;
  };

  // The picked photo appears before anything is sent. The busy test comes first so that a second
  // pick cannot replace the preview or reset the progress of an upload still running.
  const uploadDp = (file: PickedFile) => {
    if (uploading.busy) return;
    setUpload({ uploadingDp: true, dpUploadProgress: 0 });
    set({ profile_pic_url: file.uri });
    setPickedUri(file.uri);
    // Read once, so the `Api` instance and the upload call carry the same token even if the
    // session changes meanwhile.
    const bearer = held.current.session?.jwt_auth_token;
    const onProgress = ({ loaded, total }: Progress) =>
      setUpload({ uploadingDp: true, dpUploadProgress: uploadPercent(loaded, total) });
    // The form data is built inside the function given to `run`, so a failure to attach the file
    // belongs to the request. `appendFile` is awaited because the body must hold the file before
    // it is sent. The fallbacks use `||` since a name can be '' when the path ends in a slash.
    const send = async () => {
      const body = new FormData();
      await appendFile(body, 'photo', {
        uri: file.uri,
        name: file.name || 'attachment.png',
        type: file.type || 'image/png',
      });
      return new Api(bearer).uploadDp(body, bearer, onProgress);
    };
    void uploading
      .run(send, (payload) => {
        // Takes the overlay down before the toast or alert appears. The `then` below does the same
        // for a run that resolves without reaching this handler.
        setUpload({ uploadingDp: false, dpUploadProgress: 0 });
        store(payload, 'Profile image updated successfully');
      })
      .then(() => setUpload({ uploadingDp: false, dpUploadProgress: 0 }));
  };

  const openImagePicker = (receive: (file: PickedFile) => void) => {
    if (upload.uploadingDp) return;
    // A rejected pick is swallowed and a null result ignored; either way the current photo stays.
    pickPhoto('gallery', { cropping: true }).then(
      (photo: PickedPhoto | null) => {
        // `path` only proves that there is a photo and supplies its name; the preview and the
        // upload both use `uri`.
        if (photo?.path) receive({ name: lastSegment(photo.path), type: photo.mime, uri: photo.uri });
      },
      () => undefined,
    );
  };

  const updateProfile = () => {
    // `find` stops at the first failing check, so the citizen sees one toast and nothing is sent.
    const failure = OlderProfileChecks.find((check) => check.fails(form));
    if (failure) {
      ShowToast(failure.text);
      return;
    }
    // Captured before the request, so the password later stored is the one that was sent, even if
    // the field is edited while the save is in flight.
    const password = form.password;
    const body = olderProfileBody(form, held.current.session);
    void saving.run(
      () => new Api(held.current.session?.jwt_auth_token).updateProfile(body),
      (payload) => {
        if (!store(payload, 'Profile updated successfully')) return;
        const details = held.current.loginDetails;
        // An untouched password is undefined and a cleared one is '', and both end here. Without
        // held credentials there is no identity to pair a new password with.
        if (!details || !password) return;
        // The held credentials follow a new password, so the next silent sign-in uses it; the save
        // stands if they cannot.
        try {
          held.current.updateLogin({ ...details, password });
        } catch {
          // Nothing to tell the citizen: the profile is saved.
        }
      },
    );
  };

  // The CNIC can be typed only while the session has none: undefined or '' leaves the field open,
  // '3520212345671' locks it. The session is consulted rather than the form, otherwise the first
  // digit typed would lock the field.
  const sessionCnic = session?.cnic;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.photoBox}>
        <Pressable
          onPress={() => photoUri && setShowModal(true)}
          style={styles.photo}
          accessibilityRole="imagebutton"
          accessibilityLabel="Profile photo"
          testID="older-profile-photo"
        >
          {shown ? <Image source={shown} style={styles.fill} /> : null}
        </Pressable>
        <UploadProgress
          show={upload.uploadingDp}
          progress={`${upload.dpUploadProgress}%`}
          style={styles.overlay}
        />
        <PhotoEditBadge
          onPress={() => openImagePicker((file) => void uploadDp(file))}
          accessibilityLabel="Change photo"
          testID="older-profile-photo-edit"
        />
      </View>
      <TextInput
        placeholder={bilingualLabel(English.FullName, Localization.FullName)}
        value={textOf(form.name)}
        onChangeText={(name) => set({ name })}
        testID="older-profile-name"
      />
      <MaskTextInput
        placeholder={bilingualLabel(English.NIC, Localization.NIC)}
        mask={Default.NicMask}
        value={textOf(form.cnic)}
        editable={typeof sessionCnic !== 'string' ? !sessionCnic : sessionCnic === ''}
        onChangeText={(cnic) => set({ cnic })}
        inputStyle={styles.field}
        testID="older-profile-cnic"
      />
      <RadioButtonGroup
        title={bilingualLabel(English.Gender, Localization.Gender)}
        options={genders}
        value={form.gender_id as string | number | null | undefined}
        onPress={(gender_id) => set({ gender_id })}
        wrapperStyle={styles.field}
      />
      <TextInput
        placeholder={bilingualLabel(English.FatherName, Localization.FatherName)}
        value={textOf(form.father_name)}
        onChangeText={(father_name) => set({ father_name })}
        testID="older-profile-father-name"
      />
      <TextInput
        placeholder={bilingualLabel(English.MotherName, Localization.MotherName)}
        value={textOf(form.mother_name)}
        onChangeText={(mother_name) => set({ mother_name })}
        testID="older-profile-mother-name"
      />
      <DateInput
        label={bilingualLabel(English.DateOfBith, Localization.DateOfBith)}
        date={form.dob}
        maxDate={new Date()}
        onDateChange={(dob) => set({ dob })}
        wrapperStyle={styles.field}
        testID="older-profile-dob"
      />
      <TextInput
        placeholder={bilingualLabel(English.Email, Localization.Email)}
        value={textOf(form.email_address)}
        onChangeText={(email_address) => set({ email_address })}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="older-profile-email"
      />
      <TextInput
        placeholder={`${English.Password} (Unchange)`}
        value={form.password ?? ''}
        onChangeText={(password) => set({ password })}
        secureTextEntry={!showPassword}
        autoCapitalize="none"
        testID="older-profile-password"
        icon={
          <Pressable
            onPress={() => setShowPassword((visible) => !visible)}
            accessibilityRole="button"
            accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
            style={styles.eye}
          >
            <Glyph name={showPassword ? 'eye-off' : 'eye'} size={22} color={Color.TextLight} />
          </Pressable>
        }
      />
      <TextInput
        placeholder={bilingualLabel(English.Address, Localization.Address)}
        value={textOf(form.mailing_address)}
        onChangeText={(mailing_address) => set({ mailing_address })}
        testID="older-profile-address"
      />
      <LoadingButton
        title={Localization.Save}
        isLoading={saving.busy}
        onPress={updateProfile}
        style={styles.save}
        testID="older-profile-save"
      />
      <ImagePreview show={showModal} imgSrc={shown} dismiss={() => setShowModal(false)} />
    </ScrollView>
  );
}

/**
 * Gives the inputs text whatever the session holds: 1001 becomes '1001', while null and undefined
 * become '' because `String` would show them as words.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * `photo` and `overlay` share size and radius, so the progress covers the picture exactly.
 * `photoBox` does not hide overflow, which leaves the pencil badge's overhang visible; inside
 * `photo` it would be cut.
 */
const styles = StyleSheet.create({
  content: { padding: 30, alignItems: 'stretch' },
  photoBox: { width: 100, height: 100, alignSelf: 'center', marginBottom: 10 },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: Color.BackgroundLight,
  },
  fill: { width: '100%', height: '100%' },
  overlay: { top: 0, left: 0, width: 100, height: 100, borderRadius: 40, overflow: 'hidden' },
  field: { marginTop: 20 },
  eye: { padding: 8 },
  save: { width: '100%', marginTop: 30, alignSelf: 'center' },
});
