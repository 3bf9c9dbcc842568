/*
 * Shows the board's posts from the store in a list and asks for more as the member scrolls. On
 * start it requests the settings, then the first page; a notification that carries a post id also
 * opens that post's comments. The search text lives here and is shared with the filter modal,
 * while the posts and the flag for a further page are read from the store. Refs carry the latest
 * query and agreement into the callbacks, so that a changed search text does not by itself start
 * the screen over.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { showModal, type ModalNavigation } from '../../core/actions/globalModal';
import { navigate } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useListsLeftOnClose } from '../../core/store/hooks';
import { useFocusTitle } from '../../core/navigation/useFocusTitle';
import { styleVariable } from '../../core/styles/clubColors';
import { GetIndividualPost, GetMessageBoardMessages, GetMessageBoardSettings, LikeOrUnlikeMessageBoardMessage, MESSAGE_BOARD_FEED } from '../actions/messageBoard';
import { MessageBoardFilterModal } from '../components/MessageBoardFilterModal';
import { ActionsIcon, AuthorPhoto, LikeButton } from '../components/PostCard';
import { countOf } from '../logic/boardDisplay';
import { readCustomData } from '../logic/boardSearch';
import { tellFailure } from '../logic/failure';
import type { MessageBoardPost } from '../reducer/messageBoardReducer';
import { MessageBoardStyles as styles } from '../styles/MessageBoardStyles';

interface BoardParams {
  title?: string;
  /**
   * The start effect compares this object by identity, so a new one restarts the screen even with
   * equal contents. customData has no known shape until readCustomData has gone through it.
   */
  data?: { module?: unknown; url?: unknown; customData?: unknown };
}

/** The "Community Feed": the board's posts page by page, behind the club's guidelines. */
export function MessageBoardScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as BoardParams;
  const dispatch = useAppDispatch();
  const agreedNow = useAppSelector((s) => s.UserInfo.HasAgreedToMessageBoard) === true;
  // Lets the start effect read the agreement without depending on it; as a dependency, agreeing to
  // the guidelines would load the settings and the first page again.
  const agreedRef = useRef(agreedNow);
  const messages = useAppSelector((s) => s.MessageBoard.Messages);
  const hasNextPage = useAppSelector((s) => s.MessageBoard.HasNextPage);
  // The value is not kept: the subscription redraws the screen when the club colour changes, and
  // the styleVariable calls below then run again.
  useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  const [query, setQuery] = useState('');
  // False at first: until the settings have arrived, the list shows whatever posts the store
  // already holds. The large spinner takes its place from loadFirstPage on.
  const [loading, setLoading] = useState(false);
  useListsLeftOnClose(MESSAGE_BOARD_FEED);
  const [refreshing, setRefreshing] = useState(false);
  // Keeps its last id after the request has ended. The liking flag tells whether one is running,
  // so both are checked before a button is drawn busy.
  const [likingPost, setLikingPost] = useState<unknown>(0);
  const [liking, setLiking] = useState(false);
  const [isFilterModalVisible, setIsFilterModalVisible] = useState(false);
  const queryRef = useRef(query);
  // Has no dependency list, so it runs after every render. It stands before the start effect
  // because effects run in order, and that one must find the refs up to date.
  useEffect(() => {
    agreedRef.current = agreedNow;
    queryRef.current = query;
  });
  // A ref and not state, because onEndReached can fire again before a re-render and the guard has
  // to hold at once.
  const pageLoading = useRef(false);

  // Takes the query from the ref, which leaves dispatch as the only dependency. With the query as
  // a dependency this function would change with each new search text, and the start effect, which
  // depends on it, would run again.
  const loadFirstPage = useCallback(() => {
    setLoading(true);
    dispatch(GetMessageBoardMessages('initial', queryRef.current))
      .catch(() => tellFailure())
      .finally(() => setLoading(false));
  }, [dispatch]);

  useFocusTitle('Community Feed');

  // The start, again whenever a tapped notification brings new data.
  useEffect(() => {
    // Read before the request goes out, so the choice below rests on the agreement as it stood
    // when this run began, even if the store changes meanwhile.
    const agreed = agreedRef.current;
    dispatch(GetMessageBoardSettings()).then(
      () => {
        // The first page is requested right after this without waiting for the member's answer.
        // Unlike the button in the top row, this call also hands over the navigation object and a
        // pop amount of 1.
        if (!agreed) {
          void dispatch(
            showModal({ formType: 'slideUp', formName: 'communityGuidelines', navigation: navigation as unknown as ModalNavigation, navigationPopAmount: 1 }),
          );
        }
        // Reached only when the settings arrived; if they fail, the member gets the failure
        // message and no page is requested.
        loadFirstPage();
      },
      () => tellFailure(),
    );
    // Runs alongside the settings request, not after it. Only undefined and null count as "no
    // post", so a postID of 0 would still be opened.
    const link = readCustomData(params.data?.customData);
    if (link && link.postID !== undefined && link.postID !== null) {
      // Comments opens once the post has been fetched; a failed fetch leaves the member on the
      // board with a message. The item handed over carries just the ids and a minimal author, not
      // the post itself.
      dispatch(GetIndividualPost(link.postID)).then(
        () =>
          navigate('Comments', {
            item: { isNotification: true, id: link.postID, commentID: link.commentID, author: { hasProfileImage: false } },
          }),
        () => tellFailure('That post could not be opened.'),
      );
    }
  }, [params.data, dispatch, navigation, loadFirstPage]);

  const like = (post: MessageBoardPost) => {
    setLikingPost(post.id);
    setLiking(true);
    dispatch(LikeOrUnlikeMessageBoardMessage(post))
      .catch(() => tellFailure())
      .finally(() => setLiking(false));
  };

  // The post is spread first, so that type and setLoading win over fields of the same name.
  // Passing setLoading lets the modal switch this screen's spinner.
  const openActions = (post: MessageBoardPost) =>
    void dispatch(showModal({ formType: 'slideUp', formName: 'postActions', data: { ...post, type: 'post', setLoading } }));

  const LoadNextTenPosts = () => {
    if (!hasNextPage || pageLoading.current) return;
    // One next page at a time: two would ask for the same page.
    pageLoading.current = true;
    dispatch(GetMessageBoardMessages('next', queryRef.current))
      .catch(() => tellFailure())
      .finally(() => {
        // Released after a failure too; otherwise one failed page would block every later one
        // while the screen is open.
        pageLoading.current = false;
      });
  };

  const refresh = () => {
    // Has its own flag because loading would swap the whole list, pull indicator included, for the
    // large spinner.
    setRefreshing(true);
    dispatch(GetMessageBoardMessages('initial', queryRef.current))
      .catch(() => tellFailure())
      .finally(() => setRefreshing(false));
  };

  const club = styleVariable('$defaultClubMainColor');
  const background = styleVariable('$defaultClubMainBackgroundColor');

  // The like button is busy only on the card whose id matches the pending one, compared as strings
  // so that 7 and "7" agree. A count of 1 gives "1 Comment | Add Comment", a count of 2 gives "2
  // Comments | Add Comment".
  const renderItem = ({ item }: { item: MessageBoardPost }) => (
    <View style={styles.card} testID={`post-${item.id}`}>
      <View style={styles.cardTop}>
        <AuthorPhoto author={item.author} address={item.ImageURL} />
        <View style={styles.nameBlock}>
          <Text style={styles.authorName}>{item.author?.name ?? ''}</Text>
          <Text style={styles.date}>{item.createdDateTimeUtc}</Text>
        </View>
        <ActionsIcon onPress={() => openActions(item)} testID={`post-${item.id}-actions`} />
      </View>
      <Text style={styles.text} numberOfLines={3}>
        {item.text}
      </Text>
      {item.imageUrl !== null && item.imageUrl !== undefined ? (
        <Image source={{ uri: item.imageUrl }} style={styles.picture} contentFit="cover" testID={`post-${item.id}-picture`} />
      ) : null}
      {item.linkUrl ? (
        <Text style={styles.link} numberOfLines={3} onPress={() => navigate('WebView', { Url: item.linkUrl })} testID={`post-${item.id}-link`}>
          {item.linkUrl}
        </Text>
      ) : null}
      <View style={styles.bottomRow}>
        <LikeButton
          liked={item.isLiked}
          count={item.likeCount}
          busy={liking && String(likingPost) === String(item.id)}
          singular
          onPress={() => like(item)}
          testID={`post-${item.id}-like`}
        />
        <Pressable
          onPress={() => navigate('Comments', { item })}
          accessibilityRole="button"
          style={({ pressed }) => pressed && styles.pressed}
          testID={`post-${item.id}-comments`}
        >
          <Text style={styles.actionText}>
            {`${countOf(item.commentCount)}${countOf(item.commentCount) === 1 ? ' Comment |' : ' Comments |'} Add Comment`}
          </Text>
        </Pressable>
      </View>
    </View>
  );

  // The list asks for the next page when its end is within 0.7 of a visible length, and its footer
  // spins for as long as the store reports a next page. New Post replaces this screen instead of
  // stacking on it, so coming back mounts the board anew.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="message-board">
      <View style={styles.topRow}>
        <Pressable
          onPress={() => setIsFilterModalVisible(true)}
          accessibilityRole="button"
          testID="board-filter"
          style={({ pressed }) => [styles.pill, { backgroundColor: club }, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="filter-variant" size={18} color="#fff" />
          <Text style={styles.pillText}>Filter</Text>
        </Pressable>
        <Pressable
          onPress={() => void dispatch(showModal({ formType: 'slideUp', formName: 'communityGuidelines' }))}
          accessibilityRole="button"
          accessibilityLabel="Community Guidelines"
          testID="board-guidelines"
          style={({ pressed }) => [styles.pill, { backgroundColor: club }, pressed && styles.pressed]}
        >
          <Ionicons name="document-text-outline" size={18} color="#fff" />
        </Pressable>
      </View>
      <Text style={styles.heading}>Recent Activity</Text>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" testID="board-spinner" />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={messages}
          keyExtractor={(p) => String(p.id)}
          renderItem={renderItem}
          onEndReached={LoadNextTenPosts}
          onEndReachedThreshold={0.7}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          ListFooterComponent={
            hasNextPage ? (
              <View style={styles.footer}>
                <ActivityIndicator size="large" />
              </View>
            ) : (
              <Text style={styles.endText}>Reached End of Posts</Text>
            )
          }
        />
      )}
      <Pressable
        onPress={() => (navigation as unknown as { replace: (name: string) => void }).replace('NewPost')}
        accessibilityRole="button"
        accessibilityLabel="New Post"
        testID="board-new-post"
        style={({ pressed }) => [styles.fab, { backgroundColor: club }, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="plus" size={32} color="#fff" />
      </Pressable>
      {/* Stays mounted while closed, so that a search scheduled before closing still runs. */}
      <MessageBoardFilterModal
        isFilterModalVisible={isFilterModalVisible}
        setIsFilterModalVisible={setIsFilterModalVisible}
        query={query}
        setQuery={setQuery}
        setLoading={setLoading}
      />
    </View>
  );
}
