/*
 * Lets a member write a post and hands its text, picture and link to the store action that sends
 * it. The text is component state, while the picture and link live in the store, so they outlast
 * the screen and have to be cleared on the way in or out. Links come from a panel with three tabs,
 * two of which load lists; a counter of picks keeps a late list from overriding a newer choice.
 * One spinner flag hides the whole form while it is being prepared or sent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { Image } from 'expo-image';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { showMessage } from 'react-native-flash-message';
import { showModal } from '../../core/actions/globalModal';
import { ButtonGroup } from '../../core/components/ButtonGroup';
import { keyExtractorOf } from '../../core/components/rowKeys';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { styleVariable } from '../../core/styles/clubColors';
import { Global } from '../../core/styles/Global';
import { DoesAndroidHaveCameraAndGalleryPermission } from '../../directory/actions/profileActions';
import { showAlert } from '../../platform/alert';
import {
  AddPostToMessageBoard,
  GetMessageBoardEventLinks,
  GetMessageBoardNewsLinks,
  NavigateBackToMessageBoard,
  SetMessageBoardImage,
  SetMessageBoardURL,
} from '../actions/messageBoard';
import { tellFailure } from '../logic/failure';
import { MessageBoardStyles as board } from '../styles/MessageBoardStyles';
import { NewPostStyles as styles } from '../styles/NewPostStyles';

/**
 * The positions carry meaning: 0, 1 and 2 are compared in the handlers and the panel below, and
 * the index is passed on with a chosen link. Reordering the labels alone would mismatch them.
 */
const TABS = ['Events', 'News', 'URL'];
/**
 * Accepts the permission as a boolean or as the string 'granted'; undefined, false and other
 * strings count as not granted.
 */
const granted = (p: unknown) => p === true || p === 'granted';

/** Writing a post; administrators may add a picture and a link. */
export function NewPostScreen() {
  const dispatch = useAppDispatch();
  // Null stands for no picture and, in the next line, an empty string for no link; the previews at
  // the bottom of the form test for exactly these values.
  const image = useAppSelector((s) => s.MessageBoard.Image);
  const url = useAppSelector((s) => s.MessageBoard.Url);
  const eventLinks = useAppSelector((s) => s.MessageBoard.EventLinks);
  const newsLinks = useAppSelector((s) => s.MessageBoard.NewsLinks);
  const isAdmin = useAppSelector((s) => s.MessageBoard.IsCurrentUserAdmin) === true;
  const permission = useAppSelector((s) => s.Contacts.AndroidWritePermission);
  const [text, setText] = useState('');
  const [linksOpen, setLinksOpen] = useState(false);
  const [tab, setTab] = useState(0);
  const [linksLoading, setLinksLoading] = useState(false);
  const [address, setAddress] = useState('');
  // Starts true so that a picture left in the store is not shown before the effect below has
  // cleared it.
  const [spinner, setSpinner] = useState(true);
  const club = styleVariable('$defaultClubMainColor');

  // A picture left from an earlier visit is dropped; the form shows half a second later.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void dispatch(SetMessageBoardImage(null)).then(() => {
      timer = setTimeout(() => setSpinner(false), 500);
    });
    // The timer is still undefined if the screen closes before the picture has been cleared;
    // clearTimeout accepts that.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Serves both the back button and a finished post. The store is cleared before navigating, so
  // the next visit does not find this post's picture or link; an empty string with index 2 is how
  // a link is removed.
  const leave = async () => {
    setText('');
    setLinksOpen(false);
    setAddress('');
    await dispatch(SetMessageBoardImage(null));
    await dispatch(SetMessageBoardURL('', 2));
    NavigateBackToMessageBoard();
  };

  const SendNewPost = async () => {
    // Text is required even with a picture or a link attached. The check comes before the spinner,
    // so the form stays in view under the message.
    if (text === '') {
      showMessage({ message: 'Post Cannot Be Empty!', type: 'danger', duration: 3000, titleStyle: { fontWeight: '600', fontSize: 16 } });
      return;
    }
    // Hides the form, and with it the Post button, so a second tap cannot send the post twice. The
    // typed text is safe meanwhile, being state of this component and not of the hidden box.
    setSpinner(true);
    let posted: boolean;
    try {
      posted = await dispatch(AddPostToMessageBoard({ text, image, url }));
    } catch {
      // A rejected request tells the member here, whereas a false result below ends the spinner
      // without a message from this screen. In both cases text, picture and link stay in place.
      setSpinner(false);
      tellFailure('Your post could not be sent. Please try again.');
      return;
    }
    // A picture that did not upload leaves the post as written, for another try.
    if (!posted) {
      setSpinner(false);
      return;
    }
    // The spinner is left on after success, so the emptied form does not flash up before the board
    // returns.
    await leave();
  };

  const ShowImagePicker = () => {
    // Without the permission this tap dispatches the permission action and does not open the
    // picker itself.
    if (granted(permission)) void dispatch(showModal({ formType: 'slideUp', formName: 'imagePicker', data: { type: 'MessageBoard' } }));
    else void dispatch(DoesAndroidHaveCameraAndGalleryPermission());
  };

  // The tab the member picked last decides: a list that lands after a later pick neither turns
  // the panel back to its tab nor ends the later pick's spinner.
  const lastPick = useRef(0);
  // Index 2 is handled by SetSelectedHyperLinkType and does not get here, so anything but 0 means
  // news.
  const loadTab = (index: number) => {
    const pick = ++lastPick.current;
    setLinksLoading(true);
    const load = index === 0 ? GetMessageBoardEventLinks() : GetMessageBoardNewsLinks();
    dispatch(load)
      .catch(() => tellFailure())
      .finally(() => {
        // Say News is picked as number 1 and URL then as number 2: when the news list lands, 2
        // differs from 1 and it changes nothing here.
        if (lastPick.current !== pick) return;
        // The tab turns only once its request has ended, after a failure too, since catch comes
        // before finally. Until then the former tab stays marked above the spinner.
        setTab(index);
        setLinksLoading(false);
      });
  };

  // Works as a toggle: an open panel just closes, and opening starts on Events with a fresh
  // request.
  const OpenLinks = () => {
    if (linksOpen) {
      setLinksOpen(false);
      return;
    }
    setTab(0);
    const pick = ++lastPick.current;
    // Also brings up the panel, which is drawn while either linksOpen or linksLoading is true. The
    // member can therefore change tabs before the events have landed.
    setLinksLoading(true);
    dispatch(GetMessageBoardEventLinks())
      .catch(() => tellFailure())
      .finally(() => {
        // Set even when a later pick has taken over: loadTab does not open the panel itself, so
        // without this it would vanish as soon as that pick's spinner ended.
        setLinksOpen(true);
        if (lastPick.current === pick) setLinksLoading(false);
      });
  };

  const SetSelectedHyperLinkType = (index: number) => {
    if (index === 2) {
      // The URL tab needs no request, yet it counts as a pick, so that a list still on its way
      // cannot turn the panel back.
      ++lastPick.current;
      setAddress('');
      setTab(2);
      // The panel may so far be visible only because of the spinner, which ends in the next line;
      // it has to be marked open to stay. The spinner is ended here because the overtaken request
      // will no longer do so.
      setLinksOpen(true);
      setLinksLoading(false);
      return;
    }
    loadTab(index);
  };

  // The item is an event, a news entry or the typed address, and the current tab tells the action
  // which. The panel closes only after the link has been stored.
  const SelectHyperlink = (item: unknown) => {
    void dispatch(SetMessageBoardURL(item, tab)).then(() => setLinksOpen(false));
  };

  // Cancel has no handler, so the action runs only on Yes. The link and the picture share this
  // prompt.
  const discard = (title: string, action: () => void) =>
    showAlert(title, '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: action },
    ]);

  // Stands below all the hooks, because React needs the same hooks called in the same order on
  // every render.
  if (spinner) {
    return (
      <View style={board.spinner} testID="new-post-spinner">
        <ActivityIndicator size="large" color={club} />
      </View>
    );
  }

  // Shared by both lists, which differ in the label: events pass their title, news entries their
  // name. The whole item goes to SelectHyperlink, not just its label.
  const selectRow = (label: string, item: unknown) => (
    <View style={styles.linkRow}>
      <Text style={styles.linkTitle}>{label}</Text>
      <Pressable onPress={() => SelectHyperlink(item)} accessibilityRole="button" style={({ pressed }) => [styles.selectButton, { backgroundColor: club }, pressed && board.pressed]}>
        <Text style={styles.selectText}>Select</Text>
      </Pressable>
    </View>
  );

  // Only administrators see the picture and link buttons. Inside the panel the spinner takes
  // precedence over the tab's content, so an old list is not offered while a new one loads. The
  // chosen link and picture are drawn from the store, so they appear once stored and disappear
  // once cleared, and each asks before it is discarded.
  return (
    <View style={styles.screen} testID="new-post">
      <View style={board.header}>
        <Pressable onPress={() => void leave()} accessibilityRole="button" accessibilityLabel="Back" testID="new-post-back" style={({ pressed }) => pressed && board.pressed}>
          <MaterialIcons name="keyboard-arrow-left" size={35} color="#777" />
        </Pressable>
        <Text style={board.headerTitle}>New Post</Text>
      </View>
      <View style={styles.body}>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder="New Post"
          placeholderTextColor={Global.lightGray}
          value={text}
          onChangeText={setText}
          testID="new-post-text"
        />
        <View style={styles.actionRow}>
          <View style={styles.adminButtons}>
            {isAdmin ? (
              <>
                <Pressable onPress={ShowImagePicker} accessibilityRole="button" accessibilityLabel="Add Picture" testID="new-post-camera" style={({ pressed }) => pressed && board.pressed}>
                  <MaterialCommunityIcons name="camera" size={30} color={club} />
                </Pressable>
                <Pressable onPress={OpenLinks} accessibilityRole="button" accessibilityLabel="Add Link" testID="new-post-link" style={({ pressed }) => [styles.linkIcon, pressed && board.pressed]}>
                  <MaterialCommunityIcons name="link-variant" size={30} color={club} />
                </Pressable>
              </>
            ) : null}
          </View>
          <Pressable onPress={() => void SendNewPost()} accessibilityRole="button" testID="new-post-send" style={({ pressed }) => [Global.mainButton, styles.postButton, { backgroundColor: club }, pressed && board.pressed]}>
            <Text style={Global.mainButtonText}>Post</Text>
          </Pressable>
        </View>
        {linksOpen || linksLoading ? (
          <View style={styles.panel} testID="new-post-links">
            <ButtonGroup data={TABS} selectedIndex={tab} setSelectedIndex={SetSelectedHyperLinkType} isFlex />
            {linksLoading ? (
              <ActivityIndicator size="large" style={styles.panelSpinner} />
            ) : tab === 0 ? (
              <FlatList style={styles.linkList} data={eventLinks} keyExtractor={keyExtractorOf(eventLinks, (e) => e.eventId)} renderItem={({ item }) => selectRow(item.title, item)} />
            ) : tab === 1 ? (
              <FlatList style={styles.linkList} data={newsLinks} keyExtractor={keyExtractorOf(newsLinks, (n) => n.id)} renderItem={({ item }) => selectRow(item.name, item)} />
            ) : (
              <View>
                <TextInput
                  style={styles.addressInput}
                  multiline
                  autoCapitalize="none"
                  placeholder="Add URL"
                  placeholderTextColor={Global.lightGray}
                  value={address}
                  onChangeText={setAddress}
                  testID="new-post-address"
                />
                <Pressable onPress={() => SelectHyperlink(address)} accessibilityRole="button" style={({ pressed }) => [styles.selectButton, styles.addButton, { backgroundColor: club }, pressed && board.pressed]}>
                  <Text style={styles.selectText}>Add To Post</Text>
                </Pressable>
              </View>
            )}
          </View>
        ) : null}
        {url !== '' ? (
          <View style={[styles.chosen, { borderColor: club }]} testID="new-post-chosen-link">
            <Text style={styles.chosenText}>{url}</Text>
            <Pressable onPress={() => discard('Discard URL?', () => void dispatch(SetMessageBoardURL('', 2)))} accessibilityRole="button" accessibilityLabel="Discard link" style={styles.cross}>
              <MaterialCommunityIcons name="close-circle" size={22} color={club} />
            </Pressable>
          </View>
        ) : null}
        {image !== null ? (
          <View style={[styles.preview, { borderColor: club }]} testID="new-post-picture">
            <Image source={{ uri: `data:image/gif;base64,${image.base64 ?? ''}` }} style={styles.previewImage} contentFit="cover" />
            <Pressable onPress={() => discard('Discard Image?', () => void dispatch(SetMessageBoardImage(null)))} accessibilityRole="button" accessibilityLabel="Discard picture" style={styles.cross}>
              <MaterialCommunityIcons name="close-circle" size={22} color={club} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}
