/*
 * Draws the profile of the person named in the route, reading the record from the store and not
 * from the route. A change in the person, the refresh value or focus makes useReload dispatch a
 * new load. The load's result comes back through the selector, under the person's id, so the
 * screen renders again when the record lands. Until there is something to draw, early returns
 * stand in a fixed order: no person, loading, no record, open photo viewer. Edits, removals and
 * messages are not carried out here; they open a modal or another screen, and a reload brings the
 * outcome back.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { showModal, type ModalNavigation } from '../../core/actions/globalModal';
import { useScreenNavigator } from '../../core/navigation/useScreenNavigator';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { GetProfileInformation } from '../actions/profileActions';
import { HandleCommunication } from '../components/profileCommunication';
import { PhotoViewer, ProfileAvatar } from '../components/ProfilePhoto';
import { useReload } from '../components/useReload';
import {
  addressCaption,
  addressDrawn,
  AddressVisible,
  captionOf,
  cityLine,
  CreateAdditionalFieldArray,
  CreatePhoneArray,
  DETAIL_FIELDS,
  entriesOf,
  fieldOf,
  headingOf,
  initialsOf,
  isBuddy,
  isOwnProfile,
  isShown,
  LATER_FIELDS,
  textsOf,
  type Profile,
  type ProfileAddress,
  type ProfileEmail,
  type ProfileField,
  type ProfileItem,
  type ProfileRelationship,
} from '../logic/profile';
import { isId } from '../../core/shapes';
import { ProfileStyles as styles } from '../styles/ProfileStyles';

// The custom fields as the profile shows them: dates, then numbers, then texts.
const CUSTOM_ORDER = ['customDateFields', 'customNumericFields', 'customTextFields'] as const;

type Nav = ModalNavigation;

/**
 * The label is typed unknown because it can come straight from a record; captionOf turns it into
 * something that can be drawn. The value side takes whatever children it is given, so one row can
 * hold plain text, several links or a whole address.
 */
function Row({ label, children, testID }: { label?: unknown; children?: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{captionOf(label)}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * Gives null for a field that is not to be shown, so callers can map over fixed key lists or
 * custom fields without filtering first. Past the isShown check the field is also known to be
 * defined, which is why label and value are read without optional chaining.
 */
function FieldRow({ field }: { field: ProfileField | undefined }) {
  if (!isShown(field)) return null;
  return (
    <Row label={field.label}>
      <Text style={styles.rowValueText}>{field.value}</Text>
    </Row>
  );
}

/**
 * Text that acts as a link. Without a color the style array holds null, which React Native skips,
 * and the text keeps the ordinary row style; that is how emails and phone numbers are drawn, while
 * buddy lists and related members pass the club's color.
 */
function Touchable({ text, onPress, color }: { text: string; onPress: () => void; color?: string }) {
  return (
    <Text style={[styles.rowValueText, color ? { color } : null]} onPress={onPress} accessibilityRole="link">
      {text}
    </Text>
  );
}

/** One member's profile: the member's own, another member's or a staff member's. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Nav;
  const navigator = useScreenNavigator();
  // The route may carry no params at all, so item and everything read from it is optional down the
  // whole screen.
  const item = (useRoute().params as { item?: ProfileItem } | undefined)?.item;
  const userID = item?.UserID;
  // Focus is used only as part of the reload key below, so coming back from the edit screen
  // fetches the record again.
  const focused = useIsFocused();
  // Only the record loaded for this screen's own member: another screen's load may land later.
  const profile = useAppSelector((s) => s.Contacts.ProfilesByUserID[String(userID)] ?? null) as Profile | null;
  // Only a change of this value matters: it is joined into the reload key, and a new key means a
  // new load.
  const refresh = useAppSelector((s) => s.Contacts.ProfileScreenRefresh);
  const refreshingImage = useAppSelector((s) => s.Contacts.RefreshingProfileImage);
  const authUserID = useAppSelector((s) => s.Auth.UserID);
  // Compared with true, so a setting that has not arrived yet hides the Message button.
  const messagingOn = useAppSelector((s) => s.AppSettings.GeneralSettings.isInAppMessagingEnabled) === true;
  const mainColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  const [viewerOpen, setViewerOpen] = useState(false);

  // An id of 0 still counts as a person; only undefined, null and the empty string do not. Without
  // this test the String(userID) used for the store key would turn a missing id into the text
  // "undefined".
  const hasPerson = userID !== undefined && userID !== null && userID !== '';

  // Loads on first display, on every refresh, change of person and gain or loss of focus.
  const loading = useReload(`${String(userID)}|${refresh}|${focused}`, async () => {
    // The test sits inside the callback because hooks must run on every render in the same order;
    // the return for a missing person can only come after useReload has been called.
    if (hasPerson) await dispatch(GetProfileInformation(userID, false));
  });

  // Opened by name alone there is nobody to show.
  if (!hasPerson) return <ScrollView style={styles.screen} testID="profile-empty" />;
  // Checked before the record, so a first load shows the spinner and not the empty screen. It also
  // covers a record already in the store while a reload is under way.
  if (loading) {
    return (
      <View style={[styles.screen, { justifyContent: 'center' }]}>
        <ActivityIndicator size="large" testID="profile-loading" />
      </View>
    );
  }
  // The load has ended and the store still holds nothing for this person, for example after a
  // failed request. The result looks the same as opening the screen without a person.
  if (!profile) return <ScrollView style={styles.screen} testID="profile-empty" />;
  // Replaces the whole screen while it is open, so it must follow the check for a record, whose
  // pictureUrl it reads. Closing it builds the scroll view anew.
  if (viewerOpen) return <PhotoViewer pictureUrl={profile.pictureUrl} onClose={() => setViewerOpen(false)} />;

  const own = isOwnProfile(item, authUserID);
  // A record without the flag counts as a member, not as staff. The value picks the section
  // heading and decides whether the message or the buddy button may appear.
  const staff = profile.isStaff === true;
  const buddy = isBuddy(profile);
  // The record is kept as the club sent it; only the entries that can be drawn are drawn.
  const emails = entriesOf<ProfileEmail>(profile.emails);
  // The header takes the email only when the first entry that can be drawn is also the first in
  // the record. If entry 0 was dropped, emails[0].at is 1 and firstEmail stays undefined, so a
  // secondary address does not move up into the header; it still gets its row in the details.
  const firstEmail = emails[0]?.at === 0 ? fieldOf(emails[0].entry.email) : undefined;
  // A related member is opened by their id.
  const relationships = entriesOf<ProfileRelationship>(profile.relationships).filter(({ entry }) => isId(entry.id));
  const addresses = entriesOf<ProfileAddress>(profile.addresses);
  const lists = textsOf(profile.buddyCategories);
  // Joined in CUSTOM_ORDER, keeping the order inside each group: two dates and one text give date,
  // date, text. The wrapper with the position is dropped here, so the row keys further down count
  // places in this joined list.
  const customFields = [...CUSTOM_ORDER.flatMap((key) => entriesOf<ProfileField>(profile[key]).map(({ entry }) => entry))];

  // Serves both adding and editing. The Add Buddy button passes undefined because there are no
  // lists yet, while the Lists row passes the current names so that the form can start from them.
  const editLists = (currentLists: string[] | undefined) =>
    void dispatch(showModal({ formType: 'slideUp', formName: 'addNewBuddy', data: { id: userID, currentLists, isEdit: true } }));
  // Only opens the confirmation; nothing is removed until it is accepted. The Buddy button in the
  // header and the link at the foot of the screen share it, so both lead to the same question.
  const removeBuddy = () =>
    void dispatch(
      showModal({
        formName: 'confirmation',
        formType: 'deleteBuddy',
        data: { id: userID, item },
        confirmationMessage: 'Removing this buddy will remove them from all lists',
        navigation,
      }),
    );
  // The item is spread first so that name and id win over properties of the same name on it. The
  // name comes from the loaded record and is undefined when that has no displayName.
  const message = () =>
    void dispatch(
      showModal({
        formType: 'slideUp',
        formName: 'NewMessage',
        data: { ...item, name: profile.displayName?.value, id: userID },
        navigation,
      }),
    );

  // Each part has its own condition. One's own profile gets the edit link and neither the buttons
  // nor the removal link. The Message button needs three things together: messaging switched on
  // for the club, the flag on the route's item, and a staff record. The buddy button is for people
  // who are not staff, and its icon, text and action all follow the same buddy value, so they
  // change together after a reload.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profile-screen">
      <View style={styles.header}>
        <ProfileAvatar
          pictureUrl={profile.pictureUrl}
          initials={initialsOf(profile)}
          refreshing={refreshingImage}
          onOpen={() => setViewerOpen(true)}
        />
        <View style={styles.headerText}>
          <Text style={styles.heading} testID="profile-heading">
            {headingOf(profile)}
          </Text>
          {firstEmail?.visible && typeof firstEmail.value === 'string' && firstEmail.value !== '' ? (
            <Text style={styles.headerLine} onPress={() => HandleCommunication('email', firstEmail.value as string)} accessibilityRole="link">
              {firstEmail.value}
            </Text>
          ) : null}
          {isShown(profile.phone) ? (
            <Text style={styles.headerLine} onPress={() => HandleCommunication('phone', profile.phone?.value as string)} accessibilityRole="link">
              {profile.phone.value}
            </Text>
          ) : null}
          {own ? (
            <Text style={[styles.link, { color: mainColor }]} onPress={() => navigator.navigate('EditProfile', { item })} accessibilityRole="link">
              Edit Profile
            </Text>
          ) : null}
        </View>
      </View>

      {!own ? (
        <View style={styles.buttons} testID="profile-buttons">
          {messagingOn && item?.isInAppMessagingEnabled === true && staff ? (
            <TouchableOpacity style={[styles.button, { backgroundColor: mainColor }]} onPress={message} accessibilityRole="button">
              <MaterialCommunityIcons name="message-text-outline" size={18} color="#fff" />
              <Text style={[styles.buttonText, { color: '#fff' }]}>Message</Text>
            </TouchableOpacity>
          ) : null}
          {!staff ? (
            <TouchableOpacity
              style={[styles.button, { borderWidth: 1, borderColor: mainColor }]}
              onPress={buddy ? removeBuddy : () => editLists(undefined)}
              accessibilityRole="button"
            >
              <MaterialCommunityIcons name={buddy ? 'account-check' : 'account-plus'} size={18} color={mainColor} />
              <Text style={[styles.buttonText, { color: mainColor }]}>{buddy ? 'Buddy' : 'Add Buddy'}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}

      {buddy && !staff ? (
        <View style={styles.section}>
          <Text style={styles.sectionHeading}>Buddies Details</Text>
          <Row label="Lists">
            {lists.length === 0 ? (
              <Touchable text="Uncategorized" color={mainColor} onPress={() => editLists(lists)} />
            ) : (
              lists.map((name) => <Touchable key={name} text={name} color={mainColor} onPress={() => editLists(lists)} />)
            )}
          </Row>
        </View>
      ) : null}

      <View style={styles.section}>
        <Text style={styles.sectionHeading}>{staff ? 'Staff Details' : 'Member Details'}</Text>
        {DETAIL_FIELDS.map((key) => (
          <FieldRow key={key} field={profile[key]} />
        ))}
        {emails.map(({ entry, at }) => {
          const email = fieldOf(entry.email);
          // Narrowed to a string because the link text and HandleCommunication both take one,
          // while a record may hold a value of another type.
          const address = typeof email?.value === 'string' ? email.value : '';
          // Visibility alone decides whether the row is drawn. The key uses the entry's own
          // position, so it does not shift when an entry before it cannot be drawn.
          return email?.visible ? (
            <Row key={`email-${at}`} label={email.label}>
              <Touchable text={address} onPress={() => HandleCommunication('email', address)} />
            </Row>
          ) : null;
        })}
        {LATER_FIELDS.map((key) => (
          <FieldRow key={key} field={profile[key]} />
        ))}
        {relationships.length > 0 && !staff ? (
          <Row label="Other Members">
            {relationships.map(({ entry: r }) => (
              <View key={String(r.id)}>
                <Touchable
                  text={`${captionOf(r.lastName)}, ${captionOf(r.firstName)}`}
                  color={mainColor}
                  onPress={() => navigator.navigate('Profile', { item: { MyProfile: false, UserID: r.id } })}
                />
                <Text style={styles.caption}>{captionOf(r.relationshipName)}</Text>
              </View>
            ))}
          </Row>
        ) : null}
      </View>

      {addresses.length > 0 ? (
        <View style={styles.section}>
          {addresses.map(({ entry: a, at: i }) =>
            addressDrawn(a) ? (
              <Row key={`address-${i}`} label={addressCaption(a, i)} testID={`profile-address-${i}`}>
                {AddressVisible(a) ? (
                  <>
                    {isShown(a.street1) ? <Text style={styles.rowValueText}>{a.street1.value}</Text> : null}
                    {isShown(a.street2) ? <Text style={styles.smallText}>{a.street2.value}</Text> : null}
                    {cityLine(a) !== null ? <Text style={styles.rowValueText}>{cityLine(a)}</Text> : null}
                    {isShown(a.title) ? (
                      <>
                        <Text style={styles.rowValueText}>{a.title.value}</Text>
                        <Text style={styles.caption}>{captionOf(a.title.label)}</Text>
                      </>
                    ) : null}
                    {CreateAdditionalFieldArray(a)
                      .filter(isShown)
                      .map((f, j) => (
                        <View key={`add-${j}`}>
                          <Text style={styles.rowValueText}>{f.value}</Text>
                          <Text style={styles.caption}>{captionOf(f.label)}</Text>
                        </View>
                      ))}
                    {CreatePhoneArray(a)
                      .filter(isShown)
                      .map((f, j) => (
                        <View key={`phone-${j}`}>
                          <Touchable text={f.value} onPress={() => HandleCommunication('phone', f.value)} />
                          <Text style={styles.caption}>{captionOf(f.label)}</Text>
                        </View>
                      ))}
                  </>
                ) : null}
              </Row>
            ) : null,
          )}
        </View>
      ) : null}

      <View style={styles.section}>
        {customFields.map((f, i) => (
          <FieldRow key={`custom-${i}`} field={f} />
        ))}
      </View>

      {!own && buddy ? (
        <Text style={styles.removeLink} onPress={removeBuddy} accessibilityRole="link">
          Remove from Buddies
        </Text>
      ) : null}
    </ScrollView>
  );
}
