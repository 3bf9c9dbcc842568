/*
 * Renders one person with the controls that fit the kind of list: a swipe for guests, a buddy
 * toggle in the directory, a message button for staff and a pick control when players are chosen
 * from buddy lists. Taps end in a navigation, a modal request or a callback from the pick mode
 * props; the row keeps no state of its own. Settings and the signed-in user's id come from the
 * store and decide which of these controls appear.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { showModal, type ModalNavigation } from '../../core/actions/globalModal';
import { useScreenNavigator } from '../../core/navigation/useScreenNavigator';
import { useAppSelector } from '../../core/store/hooks';
import { styleVariable } from '../../core/styles/clubColors';
import { sameId } from '../logic/contacts';
import type { Id } from '../records';
import type { AppDispatch } from '../../core/store/types';
import { MemberListStyles as styles } from '../styles/MemberListStyles';
import type { PickModeProps, RowNavigation } from './pickMode';
import { SwipeableItemRow } from './SwipeableItemRow';

/** One row of a directory list, as the server sends it. */
export interface ListRow {
  id?: Id;
  name?: string;
  memberName?: string;
  /**
   * The club house id can arrive under either of two spellings, and openProfile tries both.
   */
  clubHouseID?: Id | null;
  clubhouseID?: Id | null;
  guestID?: Id | null;
  isBuddy?: boolean;
  isInAppMessagingEnabled?: boolean;
  [key: string]: unknown;
}

export interface ItemRowProps extends PickModeProps {
  item: ListRow;
  index: number;
  userType: string;
  navigation?: RowNavigation;
  dispatch: AppDispatch;
  resourceIDs?: unknown;
}

const BUDDY_MESSAGE = 'Removing this buddy will remove them from all lists';
/**
 * Zero and false count as set; just undefined, null and the empty string do not.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A name at the left, the row's controls at the right. */
export function ItemRow(props: ItemRowProps) {
  const { item, userType, navigation, dispatch, resourceIDs } = props;
  const memberDirectoryVisible = useAppSelector((s) => s.AppSettings.IsMemberDirectoryVisible);
  const messaging = useAppSelector((s) => s.AppSettings.GeneralSettings?.isInAppMessagingEnabled);
  const userID = useAppSelector((s) => s.Auth.UserID);
  const main = styleVariable('$defaultClubMainColor');
  // A row without a name, or with the empty one, still shows that it has none.
  const name = item.name ? item.name : 'No Name Registered';
  const nav = navigation as ModalNavigation | undefined;
  const navigator = useScreenNavigator();

  const openProfile = () => {
    // Staff profiles open regardless of the setting. For other kinds it must be exactly true, so a
    // setting not loaded yet keeps the tap without effect.
    if (!(memberDirectoryVisible === true || userType === 'Staff')) return;
    // The first id that is set wins: with clubHouseID '' and clubhouseID null, an id of 7 gives
    // UserID 7.
    const UserID = [item.clubHouseID, item.clubhouseID, item.id].find(isSet);
    navigator.navigate('Profile', { item: { isInAppMessagingEnabled: item.isInAppMessagingEnabled, MyProfile: false, UserID } });
  };

  // The row's present buddy state picks the form: a confirmation to remove, or a slide-up to add.
  // The row is copied with resourceIDs added, which overrides a field of that name in the row.
  const buddyPress = () =>
    void dispatch(
      showModal(
        item.isBuddy
          ? { formType: 'deleteBuddy', formName: 'confirmation', data: { ...item, resourceIDs }, confirmationMessage: BUDDY_MESSAGE, navigation: nav }
          : { formType: 'slideUp', formName: 'addNewBuddy', data: { ...item, resourceIDs }, confirmationMessage: BUDDY_MESSAGE, navigation: nav },
      ),
    );

  const messagePress = () => void dispatch(showModal({ formType: 'slideUp', formName: 'NewMessage', data: { ...item }, navigation: nav }));

  // A guest's name sits in a swipeable row and opens no profile; other names are links.
  const nameBlock =
    userType === 'Guests' ? (
      <SwipeableItemRow item={item} swipeType="Guest" allowDelete navigation={navigation}>
        <View style={styles.memberBlock}>
          <Text style={styles.memberName}>{name}</Text>
        </View>
      </SwipeableItemRow>
    ) : (
      <Pressable style={styles.memberInfo} onPress={openProfile} accessibilityRole="link" accessibilityLabel={name}>
        <Text style={styles.memberName}>{name}</Text>
      </Pressable>
    );
  // This return must stay below the hooks above, which have to run in the same order on every
  // render.
  if (userType === 'Guests') return nameBlock;

  // The buddy button is left out on the user's own row. Messaging needs both the club's general
  // setting and the person's own flag to be exactly true.
  return (
    <View style={styles.memberBlock}>
      {nameBlock}
      <View style={styles.iconContainer}>
        {userType === 'Directory' && !sameId(item.id, userID) ? (
          <Pressable
            style={styles.buddyIcon}
            onPress={buddyPress}
            accessibilityRole="button"
            accessibilityLabel={item.isBuddy ? `Remove ${name} as buddy` : `Add ${name} as buddy`}
          >
            {item.isBuddy ? <FontAwesome5 name="user-check" size={16} color={main} /> : <Feather name="user-plus" size={20} color={main} />}
          </Pressable>
        ) : null}
        {userType === 'Staff' && messaging === true && item.isInAppMessagingEnabled === true ? (
          <Pressable style={styles.messageIcon} onPress={messagePress} accessibilityRole="button" accessibilityLabel={`Message ${name}`}>
            <Feather name="message-square" size={20} color={main} />
          </Pressable>
        ) : null}
        {userType === 'Buddies' && props.selectPlayer ? <PickControl {...props} /> : null}
      </View>
    </View>
  );
}

/**
 * Gives one of three results, tested in order: a fixed notice for a locked player, a remove button
 * for one already chosen, else the select button. A player in both arrays therefore shows as
 * locked.
 */
function PickControl({ item, cannotEditPlayersArray, selectedIDs, RemovePlayerDetails, SetPlayerDetails, loading, isSelectOpen, partySize, playersSelectedCount }: ItemRowProps) {
  // The isSet test keeps two missing ids from counting as a match; without it, members with no
  // guestID could pass for one another.
  const same = (a: unknown, b: unknown) => isSet(a) && sameId(a, b);
  if ((cannotEditPlayersArray ?? []).some((p) => same(item.clubHouseID, p.clubHouseID))) {
    return <Text style={styles.cannotEdit}>Cannot Edit Player</Text>;
  }
  // Either id is enough here, so guests are found by guestID even when they have no clubHouseID.
  if ((selectedIDs ?? []).some((p) => same(item.clubHouseID, p.clubHouseID) || same(item.guestID, p.guestID))) {
    return (
      <Pressable style={styles.removeButton} onPress={() => RemovePlayerDetails?.(item as never)} accessibilityRole="button">
        <Text style={styles.removeButtonText}>Remove Player</Text>
      </Pressable>
    );
  }
  // Just an explicit false counts as closed, so a picker that leaves isSelectOpen out shows
  // "Select". When closed with a partySize of 4 the text is "4 Selected". The spinner takes
  // precedence over both texts.
  return (
    <Pressable
      style={[styles.button, isSelectOpen === false ? styles.selectClosed : null]}
      onPress={() => SetPlayerDetails?.(item as never, playersSelectedCount)}
      accessibilityRole="button"
      accessibilityLabel={loading ? 'Selecting' : undefined}
    >
      {loading ? (
        <ActivityIndicator color="#fff" />
      ) : (
        <Text style={[styles.buttonText, isSelectOpen === false ? styles.selectTextClosed : null]}>
          {isSelectOpen === false ? `${partySize ?? ''} Selected` : 'Select'}
        </Text>
      )}
    </Pressable>
  );
}
