/*
 * Draws the small pieces a post is shown with: the author's photo, the actions dots and the like
 * button. The photo picks its own source, reading the club address and token from the store for
 * the request's headers. The two buttons hold no state: they draw what their props say and hand
 * each press to `onPress`, so whoever renders them keeps the liked flag, the count and the busy
 * flag up to date.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { styleVariable } from '../../core/styles/clubColors';
import { Global } from '../../core/styles/Global';
import { useAppSelector } from '../../core/store/hooks';
import { pageHeaders, pageToken } from '../../core/web/pageToken';
import type { BoardAuthor } from '../reducer/messageBoardReducer';
import { countOf } from '../logic/boardDisplay';
import { MessageBoardStyles as styles } from '../styles/MessageBoardStyles';

const PLACEHOLDER: number = require('../../assets/images/QVLogo.png');

/** The author's directory photo, fetched with the club-site token; else the placeholder. */
export function AuthorPhoto({ author, address }: { author?: BoardAuthor | null; address?: string }) {
  const clubUrl = useAppSelector((s) => s.Routes.CLUB_URL);
  const token = useAppSelector((s) => pageToken(s));
  // The flag must be exactly true and the address not empty; a missing author, an absent flag or
  // an empty address falls back to the bundled picture.
  const source =
    author?.hasProfileImage === true && address ? { uri: address, headers: pageHeaders(address, clubUrl, token) } : PLACEHOLDER;
  return (
    <View style={styles.photo}>
      <Image source={source} style={styles.photoImage} contentFit="cover" cachePolicy="disk" />
    </View>
  );
}

export function ActionsIcon({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={10} accessibilityRole="button" accessibilityLabel="Actions" testID={testID} style={({ pressed }) => pressed && styles.pressed}>
      <MaterialCommunityIcons name="dots-horizontal" size={26} color={styleVariable('$defaultClubMainColor')} />
    </Pressable>
  );
}

export interface LikeProps {
  liked: boolean;
  /** Absent when the record lacks it: read as none. */
  count: number | undefined;
  /**
   * While true, a spinner stands in place of the button, so a second press cannot reach `onPress`.
   */
  busy: boolean;
  /** "Like" for a count of 1 (the feed), or always "Likes". */
  singular: boolean;
  onPress: () => void;
  testID?: string;
}

export function LikeButton({ liked, count: given, busy, singular, onPress, testID }: LikeProps) {
  // An absent, negative or non-numeric count becomes 0 and reads "0 Likes". A count of 1 reads "1
  // Like" with `singular` and "1 Likes" without it.
  const count = countOf(given);
  if (busy) return <ActivityIndicator size="small" testID={testID ? `${testID}-busy` : undefined} />;
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.likeRow, pressed && styles.pressed]} accessibilityRole="button" testID={testID}>
      <FontAwesome5 name="smile-beam" size={18} color={liked ? styleVariable('$defaultClubMainColor') : Global.lightGrayFont} />
      <Text style={styles.actionText}>{`${count} ${singular && count === 1 ? 'Like' : 'Likes'}`}</Text>
    </Pressable>
  );
}
