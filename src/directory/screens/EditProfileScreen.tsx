/*
 * Draws the form in which a member edits the profile loaded for the UserID in the route. The
 * store's record is kept untouched as base, while edits go into working, a deep copy of it. Inputs
 * and boxes read working; the rules on which custom and address fields are offered also read base.
 * Saving sends a fresh clone of working with the chosen gender written in, then closes the screen.
 * During the screen's own loads and its saves a spinner replaces the form, but the edits live in
 * this component's state and outlast the spinner.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { showModal } from '../../core/actions/globalModal';
import { ButtonGroup } from '../../core/components/ButtonGroup';
import { useScreenNavigator } from '../../core/navigation/useScreenNavigator';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { showAlert } from '../../platform/alert';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { pickerNeedsStoragePermission } from '../../platform/storagePermission';
import {
  DeleteProfileImage,
  DoesAndroidHaveCameraAndGalleryPermission,
  GetCurrentSMS_Status,
  GetProfileInformation,
  getUserOptInGroups,
  UpdateProfileInformation,
} from '../actions/profileActions';
import { PhotoViewer, ProfileAvatar } from '../components/ProfilePhoto';
import { useReload } from '../components/useReload';
import {
  addressKeys,
  canSave,
  CUSTOM_LISTS,
  captionOf,
  displayKey,
  entriesOf,
  entryList,
  fieldOf,
  hasText,
  initialsOf,
  lengthMessage,
  NO_INPUT,
  offeredAsLoaded,
  type Profile,
  type ProfileAddress,
  type ProfileEmail,
  type ProfileField,
  type ProfileItem,
} from '../logic/profile';
import { ProfileStyles as styles } from '../styles/ProfileStyles';

/**
 * The JSON round trip copies every level, so writing to a nested field of the copy cannot reach
 * the store's record or an earlier state. It suits plain JSON data only: a property set to
 * undefined is dropped and a Date would come back as text.
 */
const clone = (p: Profile): Profile => JSON.parse(JSON.stringify(p)) as Profile;
/**
 * Keys that displayField draws without a visibility box.
 */
const NO_BOX = ['firstName', 'middleName', 'lastName'];

function Box({ checked, onPress, label }: { checked: boolean; onPress: () => void; label: string }) {
  const mainColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="checkbox" aria-checked={checked} accessibilityLabel={label} hitSlop={6}>
      <MaterialCommunityIcons name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={checked ? mainColor : Global.lightGray} />
    </Pressable>
  );
}

interface FieldEditorProps {
  field: ProfileField;
  /** What the row is called for the box and the input when the field has no caption. */
  name: string;
  /**
   * Null or an empty string draws no caption line; the accessibility label then falls back to the
   * field's own label, and last to name.
   */
  caption?: string | null;
  input?: boolean;
  box?: boolean;
  onText: (value: string) => void;
  onVisible: () => void;
}

/** One field: caption, length note, input and visibility box. */
function FieldEditor({ field, name, caption, input = true, box = true, onText, onVisible }: FieldEditorProps) {
  const message = lengthMessage(field);
  // Uses || rather than ?? so that an empty caption also falls through to the next choice.
  const label = caption || captionOf(field.label) || name;
  return (
    <View style={styles.editRow}>
      {caption ? <Text style={styles.fieldLabel}>{caption}</Text> : null}
      {message ? <Text style={styles.lengthMessage}>{message}</Text> : null}
      <View style={styles.editLine}>
        {input ? (
          <TextInput
            style={[styles.input, field.editable ? null : styles.inputLocked]}
            value={captionOf(field.value)}
            editable={field.editable === true}
            onChangeText={onText}
            autoCorrect={false}
            autoCapitalize="none"
            autoFocus={false}
            accessibilityLabel={label}
          />
        ) : (
          <View style={{ flex: 1 }} />
        )}
        {box ? <Box checked={field.visible === true} onPress={onVisible} label={`Show ${label}`} /> : null}
      </View>
    </View>
  );
}

/** The member's own profile editor. */
export function EditProfileScreen() {
  const dispatch = useAppDispatch();
  // Closes this screen alone, by its key: a save answered after the member left, or opened
  // something above it, closes nothing else.
  const { closeAlone } = useScreenNavigator();
  // Params are undefined when the screen is opened by name alone, so each step is optional and
  // userID may end up undefined.
  const item = (useRoute().params as { item?: ProfileItem } | undefined)?.item;
  const userID = item?.UserID;
  // The record loaded for this member alone, whichever profile screen's load landed last.
  const loaded = useAppSelector((s) => s.Contacts.ProfilesByUserID[String(userID)] ?? null) as Profile | null;
  const refresh = useAppSelector((s) => s.Contacts.ProfileScreenRefresh);
  const pictureURL = useAppSelector((s) => s.Contacts.PictureURL);
  const refreshingImage = useAppSelector((s) => s.Contacts.RefreshingProfileImage);
  const permission = useAppSelector((s) => s.Contacts.AndroidWritePermission);
  const photoEdit = useAppSelector((s) => s.AppSettings.GeneralSettings.isProfilePhotoEditEnabled) === true;
  const smsOn = useAppSelector((s) => s.AppSettings.IsSmsEnabled) === true;
  const mainColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);

  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The record the form started from (its "as loaded" rules read it), the member's working copy
  // of it, and whether the member has changed anything since.
  const [base, setBase] = useState(loaded);
  const [working, setWorking] = useState<Profile | null>(loaded ? clone(loaded) : null);
  // Gender is held apart from the working copy until save writes it in. Anything other than 'F', a
  // missing gender included, selects Male.
  const [female, setFemale] = useState(loaded?.gender?.value === 'F');
  const [edited, setEdited] = useState(false);
  const hasPerson = userID !== undefined && userID !== null && userID !== '';

  // The key joins the member and the refresh counter, such as '1003|2', so a change of either
  // gives a new key. The callback does nothing without a member, because the hook has to be called
  // before the early return for that case.
  const loadingProfile = useReload(`${String(userID)}|${refresh}`, async () => {
    if (hasPerson) await dispatch(GetProfileInformation(userID, false));
  });
  // One flag for both sources of loading: useReload's own loads, and the reload that follows a
  // photo removal.
  const ownLoad = loading || loadingProfile;

  // Resets the four pieces of form state together, so that base, working, female and edited always
  // describe the same record. The clone keeps edits out of base.
  const startFrom = (record: Profile | null) => {
    setBase(record);
    setWorking(record ? clone(record) : null);
    setFemale(record?.gender?.value === 'F');
    setEdited(false);
  };
  // The form starts again from the record once each of its own loads has ended (its first,
  // a refresh, a photo removal), dropping unsaved edits. A record that lands at any other time
  // (another screen's load of the same member) is taken only while the member has changed
  // nothing: it never overwrites what they typed.
  const [seen, setSeen] = useState({ loaded, ownLoad });
  // State is set during render here. React then discards this pass and renders again at once, so
  // the form is not painted with the old record. Storing the new pair in seen makes the condition
  // false on the next pass, which is what stops the loop.
  if (seen.loaded !== loaded || seen.ownLoad !== ownLoad) {
    // True only on the pass where the screen's own load goes from running to finished.
    const ended = seen.ownLoad && !ownLoad;
    setSeen({ loaded, ownLoad });
    // With edited true and no own load running, a new record is noted in seen but base and working
    // stay as they are. When an own load ends, the form restarts even if the record is the same
    // object as before.
    if (ended || ownLoad || !edited) startFrom(loaded);
  }

  const reload = async () => {
    setLoading(true);
    try {
      await dispatch(GetProfileInformation(userID, false));
    } finally {
      // Runs on failure too, so a rejected load cannot leave the spinner up; the rejection still
      // goes on to the caller.
      setLoading(false);
    }
  };

  // Opened by name alone there is no member to edit.
  if (!hasPerson) return <View style={styles.screen} testID="edit-profile-empty" />;
  // Every hook of the component has run by this point, so the early returns keep the hook order
  // the same between renders. New hooks belong above them.
  if (ownLoad || saving) {
    return (
      <View style={[styles.screen, { justifyContent: 'center' }]}>
        <ActivityIndicator size="large" testID="edit-profile-loading" />
      </View>
    );
  }
  // Reached when loading has finished without giving a record for this member.
  if (!base || !working) return null;
  // The viewer takes the place of the form; closing it returns to the same working copy with its
  // edits.
  if (viewerOpen) return <PhotoViewer pictureUrl={pictureURL} onClose={() => setViewerOpen(false)} />;

  // The route for every edit except gender. It works on a new clone of the latest state, so change
  // may write in place, and two updates in a row build on each other instead of the second undoing
  // the first.
  const update = (change: (p: Profile) => void) => {
    setEdited(true);
    setWorking((w) => {
      if (!w) return w;
      const next = clone(w);
      change(next);
      return next;
    });
  };
  const topField = (key: string) => (p: Profile) => p[key] as ProfileField;
  // Builds the two handlers for one field. It takes a getter rather than the field, since each
  // update works on a new clone: a field captured at render belongs to the older copy, and writing
  // to it would be lost from the new one.
  const editField = (get: (p: Profile) => ProfileField | undefined) => ({
    onText: (value: string) => update((p) => {
      const f = get(p);
      if (f) f.value = value;
    }),
    onVisible: () => update((p) => {
      const f = get(p);
      // A visible that is missing counts as off, as it does in the drawn box, so the first press
      // turns it on.
      if (f) f.visible = !f.visible;
    }),
  });

  const save = async () => {
    // Repeats the check that disables the button, so the function also holds the rule by itself.
    if (!canSave(working, base)) return;
    // A second clone, because the gender is written into it next and the working state must not be
    // changed in place.
    const record = clone(working);
    // A record that has no gender field is sent without one.
    if (record.gender) record.gender.value = female ? 'F' : 'M';
    // Puts up the spinner, which removes the button and so prevents a second press. After a
    // failure it stays up until OK is pressed in the alert, which is why that alert is not
    // cancelable: closing it another way would leave the spinner in place.
    setSaving(true);
    try {
      await dispatch(UpdateProfileInformation(record));
      setSaving(false);
      closeAlone();
    } catch (failure) {
      // The thrown value may have any shape, so each step is optional. A title that is missing,
      // empty or not text gives way to the general message.
      const title = (failure as { data?: { title?: unknown } } | undefined)?.data?.title;
      const message = typeof title === 'string' && title !== '' ? title : 'Your profile could not be saved. Please try again.';
      // The edits stay as they were: the form is drawn again from the working copy.
      showAlert('Error', message, [{ text: 'OK', onPress: () => setSaving(false) }], { cancelable: false });
    }
  };

  const openPicker = () => void dispatch(showModal({ formType: 'slideUp', formName: 'imagePicker', data: { type: 'EditProfile' } }));
  const ShowImagePicker = () => {
    // The recorded permission counts as given in either form, true or 'granted'. Where the picker
    // needs no storage permission, its value is not looked at.
    if (!pickerNeedsStoragePermission() || permission === true || permission === 'granted') {
      openPicker();
      return;
    }
    // The member presses again once the grant is recorded.
    void dispatch(DoesAndroidHaveCameraAndGalleryPermission());
  };
  const DeleteImage = async () => {
    setLoading(true);
    try {
      await dispatch(DeleteProfileImage());
    } finally {
      // Reloads whether or not the removal succeeded. Loading is already true and stays so until
      // reload ends, so the form restarts once, from the newly loaded record.
      await reload();
    }
  };
  // The groups are awaited first, so the sheet opens after that action has finished; if it
  // rejects, the sheet is not shown.
  const openOptIns = async () => {
    await dispatch(getUserOptInGroups());
    await dispatch(showModal({ formType: 'slideUp', formName: 'userOptInGroups' }));
  };
  const openSms = async () => {
    await dispatch(GetCurrentSMS_Status());
    await dispatch(showModal({ formType: 'slideUp', formName: 'sms' }));
  };

  // The order of these keys is the order in which the sections below are drawn.
  const entries = entryList(working);

  // Draws the field that displayKey assigns to a position, or nothing when the position has no
  // key. A caption passed in wins; otherwise a key in NO_INPUT gets no caption line and other keys
  // use the field's label.
  const displayField = (position: number, caption?: string) => {
    const key = displayKey(working, position);
    if (!key) return null;
    const field = working[key] as ProfileField;
    return (
      <FieldEditor
        key={`display-${position}`}
        field={field}
        name={key}
        caption={caption ?? (NO_INPUT.includes(key) ? null : captionOf(field.label))}
        input={!NO_INPUT.includes(key)}
        box={!NO_BOX.includes(key)}
        {...editField(topField(key))}
      />
    );
  };

  const sections = entries.map((key) => {
    if (key === 'emails') {
      // Each entry keeps its place: an entry without its address record is kept and sent back
      // as it came, only not drawn.
      return entriesOf<ProfileEmail>(working.emails).map(({ entry: e, at: i }) => {
        // The index i is the place in the stored list, not among the drawn rows. If the first
        // entry is not drawn, the second is still named 'email 2' and its edits still reach index
        // 1.
        const email = fieldOf(e.email);
        return email ? (
          <View key={`email-${i}`}>
            <FieldEditor
              field={email}
              name={`email ${i + 1}`}
              caption={`${captionOf(email.label)} `}
              {...editField((p) => fieldOf((p.emails as ProfileEmail[])[i]?.email))}
            />
            <View style={[styles.editRow, styles.editLine]}>
              <Text style={[styles.fieldLabel, { flex: 1 }]}>Receive Emails</Text>
              <Box
                checked={e.receive === true}
                label={`Receive Emails at ${captionOf(email.value)}`}
                onPress={() => update((p) => {
                  // Looked up again by index in the new clone; the entry e from the render belongs
                  // to the previous copy.
                  const entry = (p.emails as ProfileEmail[])[i];
                  if (entry) entry.receive = !entry.receive;
                })}
              />
            </View>
          </View>
        ) : null;
      });
    }
    if (key === 'addresses') {
      // Loaded and working addresses are paired by index. That holds because the edits here change
      // entries in place and do not add, remove or reorder them.
      const loadedAddresses = Array.isArray(base.addresses) ? (base.addresses as unknown[]) : [];
      return entriesOf<ProfileAddress>(working.addresses).map(({ entry: a, at: i }) => {
        const heading = captionOf(fieldOf(a.name)?.label);
        return (
          <View key={`address-${i}`}>
            <Text style={[styles.sectionHeading, styles.section]}>{hasText(heading) ? heading : 'Additional Address'}</Text>
            {addressKeys(a, loadedAddresses[i]).map((k) => (
              <FieldEditor
                key={k}
                field={a[k] as ProfileField}
                name={k}
                caption={captionOf(a[k]?.label)}
                {...editField((p) => fieldOf((p.addresses as ProfileAddress[])[i]?.[k]))}
              />
            ))}
          </View>
        );
      });
    }
    if ((CUSTOM_LISTS as readonly string[]).includes(key)) {
      // Unset fields (no caption, no value) keep their places in the list; only offered ones draw.
      const original = Array.isArray(base[key]) ? (base[key] as unknown[]) : [];
      // Whether a row is drawn depends on the loaded field, not the edited one, so a row does not
      // vanish while the member is clearing its text.
      return entriesOf<ProfileField>(working[key]).map(({ entry: f, at: i }) =>
        offeredAsLoaded(original[i]) ? (
          <FieldEditor key={`${key}-${i}`} field={f} name={key} caption={captionOf(f.label)} {...editField((p) => fieldOf((p[key] as unknown[])[i]))} />
        ) : null,
      );
    }
    // Keys with no section of their own draw nothing here.
    return null;
  });

  const allowed = canSave(working, base);

  return (
    <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="edit-profile-screen">
      <View style={[styles.editRow, styles.editLine, { marginTop: 12 }]}>
        <Text style={[styles.headerLine, { flex: 1 }]}>Display Profile in Member Directory</Text>
        <Box
          checked={working.isWebVisible === true}
          label="Display Profile in Member Directory"
          onPress={() => update((p) => {
            p.isWebVisible = !p.isWebVisible;
          })}
        />
      </View>

      <View style={styles.header}>
        <ProfileAvatar pictureUrl={pictureURL} initials={initialsOf(working)} refreshing={refreshingImage} onOpen={() => setViewerOpen(true)} spinnerFirst />
        {photoEdit ? (
          <View style={styles.photoLinks}>
            <Text style={[styles.link, { color: mainColor }]} onPress={ShowImagePicker} accessibilityRole="link">
              Edit Photo
            </Text>
            <Text style={[styles.link, { color: '#d9534f' }]} onPress={() => void DeleteImage()} accessibilityRole="link">
              Remove Photo
            </Text>
          </View>
        ) : null}
      </View>

      <View style={styles.section}>
        <Text style={styles.sectionHeading}>Basic Information</Text>
        {(['memberID', 'firstName', 'lastName', 'memberSince'] as const).map((k) =>
          hasText(base[k]?.value) ? (
            <View key={k} style={styles.row}>
              <Text style={styles.rowLabel}>{captionOf(base[k]?.label)}</Text>
              <Text style={styles.rowValueText}>{base[k]?.value}</Text>
            </View>
          ) : null,
        )}
      </View>

      <Text style={[styles.displayCaption, { marginTop: 16 }]}>Display</Text>
      {displayField(1, 'Member Display Name')}
      {displayField(2)}
      {displayField(3)}
      {displayField(4)}
      {displayField(9, 'Gender')}
      <View style={styles.editRow}>
        <ButtonGroup data={['Male', 'Female']} selectedIndex={female ? 1 : 0} setSelectedIndex={(i) => {
            // Gender does not pass through update, so it has to mark the form as edited itself;
            // otherwise a record landing from another screen would reset the choice.
            setEdited(true);
            setFemale(i === 1);
          }} isFlex isGray />
      </View>
      {displayField(10)}

      <View style={styles.section}>
        <Text style={styles.sectionHeading}>Contact Information &amp; Preferences</Text>
        <Text style={[styles.link, { color: mainColor }]} onPress={() => void openOptIns()} accessibilityRole="link">
          Update Opt-In Groups
        </Text>
        {smsOn ? (
          <Text style={[styles.link, { color: mainColor }]} onPress={() => void openSms()} accessibilityRole="link">
            Edit Text Message Address
          </Text>
        ) : null}
      </View>

      {sections}

      <View style={styles.actions}>
        <TouchableOpacity style={styles.cancelButton} onPress={closeAlone} accessibilityRole="button">
          <Text style={styles.headerLine}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.saveButton, { backgroundColor: allowed ? mainColor : Global.lightGray }]}
          onPress={() => void save()}
          disabled={!allowed}
          accessibilityRole="button"
          aria-disabled={!allowed}
          testID="update-profile"
        >
          <Text style={styles.saveText}>Update Profile</Text>
        </TouchableOpacity>
      </View>
    </KeyboardAwareScrollView>
  );
}
