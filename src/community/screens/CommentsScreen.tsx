/*
 * Shows one post with its comments, loading the comments on opening and again on a pull. The
 * requests' results are read from the store, and the post itself from the route or, for a pushed
 * post, from the store. The first load replaces the whole screen with a spinner, while later work
 * leaves the list and composer mounted. The hooks all stand before the early returns for the
 * spinner and the missing post, and must stay there to run in the same order on each render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { showModal } from '../../core/actions/globalModal';
import { navigate } from '../../core/navigation/NavigationService';
import { rowKeys } from '../../core/components/rowKeys';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { styleVariable } from '../../core/styles/clubColors';
import { KeyboardAwareScrollView, KeyboardStickyView } from '../../platform/keyboard';
import {
  GetCommentsFromPost,
  LikeOrUnlikeComment,
  LikeOrUnlikeMessageBoardMessage,
  NavigateBackToMessageBoard,
} from '../actions/messageBoard';
import { NewMessageInput } from '../components/NewMessageInput';
import { ActionsIcon, AuthorPhoto, LikeButton } from '../components/PostCard';
import { sameId } from '../logic/boardDisplay';
import { tellFailure } from '../logic/failure';
import type { MessageBoardPost, PostComment } from '../reducer/messageBoardReducer';
import { MessageBoardStyles as styles } from '../styles/MessageBoardStyles';

/** How long the spinner stays after the comments have arrived. */
export const COMMENTS_HOLD_MS = 1000;

/**
 * The mark on an item opened from a push. It makes the screen take the post from IndividualPost
 * and scroll to the end once the comments are shown.
 */
type Item = MessageBoardPost & { isNotification?: boolean };

/** One post in full with its comments, likes, actions and the comment composer. */
export function CommentsScreen() {
  const item = (useRoute().params as { item?: Item } | undefined)?.item;
  const dispatch = useAppDispatch();
  const individual = useAppSelector((s) => s.MessageBoard.IndividualPost);
  const feed = useAppSelector((s) => s.MessageBoard.Messages);
  const comments = useAppSelector((s) => s.MessageBoard.Comments);
  // The value is dropped on purpose: the subscription redraws the screen when the club's colour
  // changes, and the styleVariable calls below are then made again.
  useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  // Without an item no load is started, so a spinner that began as true would never be taken down.
  const [loading, setLoading] = useState(item !== undefined);
  // Sending and deleting cover the screen without closing the composer, which keeps its text.
  const [busyCover, setBusyCover] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [likingId, setLikingId] = useState<unknown>(0);
  const [liking, setLiking] = useState(false);
  const scroll = useRef<React.ComponentRef<typeof KeyboardAwareScrollView>>(null);
  const fromPush = item?.isNotification === true;

  // The post as it stands now: the feed's copy follows likes; a pushed post its own.
  const base: Item | null | undefined = fromPush ? individual : item;
  // If the route brought post 7 with 2 likes and the feed holds it with 3, the screen shows 3. A
  // post absent from the feed falls back to the copy it was opened with, and null means there is
  // neither a route item nor a stored pushed post.
  const post = base ? (feed.find((m) => sameId(m.id, base.id)) ?? base) : null;

  // The comments load once, for the post the screen was opened with.
  const [openedWith] = useState(item);
  // The opening item is frozen in state, so new route params do not start this effect again.
  // Pulling to refresh uses the current item instead.
  useEffect(() => {
    if (!openedWith) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    dispatch(GetCommentsFromPost(openedWith)).then(
      () => {
        // Comments that arrive after 400 ms are shown at about 1400 ms. Only success waits like
        // this; a failure takes the spinner down at once.
        timer = setTimeout(() => {
          setLoading(false);
          // The list is not mounted while the spinner shows, so the ref is still empty here. The
          // zero timeout puts the scroll after the render that mounts the list.
          if (openedWith.isNotification === true) setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
        }, COMMENTS_HOLD_MS);
      },
      () => {
        setLoading(false);
        tellFailure('The comments could not be loaded.');
      },
    );
    // Leaving during the hold cancels the pending switch. With no timer set yet, clearTimeout
    // accepts undefined and does nothing.
    return () => clearTimeout(timer);
  }, [dispatch, openedWith]);

  const club = styleVariable('$defaultClubMainColor');
  const background = styleVariable('$defaultClubMainBackgroundColor');

  if (loading) {
    return (
      <View style={styles.spinner} testID="comments-spinner">
        <ActivityIndicator size="large" color={club} />
      </View>
    );
  }

  const like = (target: PostComment | MessageBoardPost, isPost: boolean) => {
    setLikingId(target.id);
    setLiking(true);
    const action = isPost ? LikeOrUnlikeMessageBoardMessage(target as MessageBoardPost) : LikeOrUnlikeComment(target as PostComment);
    // The catch stands before the finally, so the busy mark is lifted after success and failure
    // alike and the rejection ends here.
    dispatch(action)
      .catch(() => tellFailure())
      .finally(() => setLiking(false));
  };

  // The type's exact spelling matters where it reaches deleteCommentOrPost: 'Comment' selects the
  // comments' address and any other value the posts'. The sheet is also handed setBusyCover, which
  // lets it cover this screen without unmounting the composer.
  const actions = (target: PostComment | MessageBoardPost, type: 'post' | 'Comment') =>
    void dispatch(showModal({ formType: 'slideUp', formName: 'postActions', data: { ...target, type, setLoading: setBusyCover } }));

  // Uses its own flag rather than loading, which would replace the list, and the pull indicator
  // with it, by the full-screen spinner.
  const refresh = () => {
    if (!item) return;
    setRefreshing(true);
    dispatch(GetCommentsFromPost(item))
      .catch(() => tellFailure('The comments could not be loaded.'))
      .finally(() => setRefreshing(false));
  };

  // Built ahead of both returns below, so the way back is there even when the post is missing.
  const header = (
    <View style={styles.header}>
      <Pressable onPress={NavigateBackToMessageBoard} accessibilityRole="button" accessibilityLabel="Back" testID="comments-back" style={({ pressed }) => pressed && styles.pressed}>
        <MaterialIcons name="keyboard-arrow-left" size={35} color="#777" />
      </Pressable>
    </View>
  );

  // Reached when the screen was opened without an item, or when a pushed post is not in the store
  // once loading has ended.
  if (!post) {
    return (
      <View style={styles.screen} testID="comments-screen">
        {header}
        <Text style={styles.endText}>This post is no longer available.</Text>
      </View>
    );
  }

  // Ids are compared as text, so 12 and "12" match. The liking flag is needed as well, since
  // likingId keeps the last id after the request is over.
  const busy = (id: unknown) => liking && String(likingId) === String(id);
  // Held newest first: shown in the server's order, a comment added here last.
  const shown = [...comments].reverse();
  // The keys must come from the reversed copy, because rows look them up by index. With c3, c2, c1
  // in the store, row 0 is c1, and keys made from the store's order would give it c3's. The copy
  // matters too: reverse works in place and would otherwise change the store's own array.
  const commentKeys = rowKeys(shown, (c) => c.id);

  // The busy cover comes last among the children so that it is drawn over both the list and the
  // composer.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="comments-screen">
      {header}
      {/* The list makes room for the keyboard; the composer below it rides on the keyboard. */}
      <KeyboardAwareScrollView
        ref={scroll}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <View style={[styles.card, { marginHorizontal: 0, borderRadius: 0, borderBottomWidth: 2, borderBottomColor: club }]} testID="comments-post">
          <View style={styles.cardTop}>
            <AuthorPhoto author={post.author} address={post.ImageURL} />
            <View style={styles.nameBlock}>
              <Text style={styles.authorName}>{post.author?.name ?? ''}</Text>
              <Text style={styles.date}>{post.createdDateTimeUtc}</Text>
            </View>
            <ActionsIcon onPress={() => actions(post, 'post')} testID="comments-post-actions" />
          </View>
          <Text style={styles.text}>{post.text}</Text>
          {post.imageUrl ? <Image source={{ uri: post.imageUrl }} style={styles.picture} contentFit="cover" /> : null}
          {post.linkUrl ? (
            <Text style={styles.link} numberOfLines={3} onPress={() => navigate('WebView', { Url: post.linkUrl })}>
              {post.linkUrl}
            </Text>
          ) : null}
          <View style={styles.bottomRow}>
            <LikeButton liked={post.isLiked} count={post.likeCount} busy={busy(post.id)} singular={false} onPress={() => like(post, true)} testID="comments-post-like" />
          </View>
        </View>
        {shown.length === 0 ? (
          <Text style={styles.endText}>No Comments</Text>
        ) : (
          shown.map((c, i) => (
            <View key={commentKeys[i]} style={[styles.card, { marginLeft: 20 }]} testID={`comment-${i}`}>
              <View style={styles.cardTop}>
                <AuthorPhoto author={c.author} address={c.ImageURL} />
                <View style={styles.nameBlock}>
                  <Text style={styles.authorName}>{c.author?.name ?? ''}</Text>
                  <Text style={styles.date}>{dayjs(c.createdDateTimeUtc).isValid() ? dayjs(c.createdDateTimeUtc).format('MMMM D, h:mm A') : ''}</Text>
                </View>
                <ActionsIcon onPress={() => actions(c, 'Comment')} testID={`comment-${i}-actions`} />
              </View>
              <Text style={styles.text}>{c.text}</Text>
              <View style={styles.bottomRow}>
                <LikeButton liked={c.isLiked} count={c.likeCount} busy={busy(c.id)} singular={false} onPress={() => like(c, false)} testID={`comment-${i}-like`} />
              </View>
            </View>
          ))
        )}
      </KeyboardAwareScrollView>
      <KeyboardStickyView>
        <NewMessageInput placeholder="Add Comment" id={post.id} setLoading={setBusyCover} screen="Comments" />
      </KeyboardStickyView>
      {busyCover ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="comments-busy">
          <ActivityIndicator size="large" color={club} />
        </View>
      ) : null}
    </View>
  );
}
