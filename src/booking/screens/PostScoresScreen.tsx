/*
 * Shows the member's recent rounds and offers to post a score for those without one. The screen
 * dispatches the load on mount and reads the list from the store, so a later change there redraws
 * the rows. `hasScore` decides whether a row shows its result or a button, and the button opens
 * the slide-up form with the whole round as its data.
 */
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { showModal } from '../../core/actions/globalModal';
import { Spinner } from '../../core/components/Spinner';
import { isDateText } from '../../core/shapes';
import { keyExtractorOf } from '../../core/components/rowKeys';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getPlayerScores } from '../actions/scores';
import type { PlayerScore } from '../reducer/postScoresReducer';
import { club, styles } from '../styles/PostScoresStyles';

// A field of another kind than text or a number draws as nothing rather than taking the list down.
const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Zero counts as not posted, so such a row keeps its button. A record such as { value: 1 } counts
 * as posted and then draws blank through `shown`.
 */
const hasScore = (s: PlayerScore): boolean => s.score !== undefined && s.score !== null && s.score !== '' && s.score !== 0;

/**
 * For a posted round, 0 in `numberOfHolesPlayed` reads "9 Holes" and any other value, even a
 * missing one, reads "18 Holes". In the same way, every play type but "H" reads "Tournament".
 */
function ScoreRow({ item }: { item: PlayerScore }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.row} testID={`score-row-${String(item.teeTimePlayerID)}`}>
      <View style={styles.rowInfo}>
        <Text style={styles.course}>{shown(item.courseName)}</Text>
        <Text style={styles.detail}>{isDateText(item.timeSlot) ? dayjs(item.timeSlot).format('M/DD h:mm A') : ''}</Text>
        {hasScore(item) ? (
          <>
            <Text style={styles.detail}>{`${item.numberOfHolesPlayed === 0 ? '9' : '18'} Holes`}</Text>
            <Text style={styles.detail}>{shown(item.teeBoxName)}</Text>
            <Text style={styles.detail}>{item.scorePlayType === 'H' ? 'Home' : 'Tournament'}</Text>
          </>
        ) : null}
      </View>
      {hasScore(item) ? (
        <Text style={styles.score}>{`Score: ${shown(item.score)}`}</Text>
      ) : (
        <TouchableOpacity
          style={[styles.rowButton, club.filled]}
          accessibilityRole="button"
          onPress={() => dispatch(showModal({ formType: 'slideUp', formName: 'postScore', data: item }))}
        >
          <Text style={styles.postText}>Post Score</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The member's tee times of the last thirty days, with their scores or a way to post one. */
export function PostScoresScreen() {
  const dispatch = useAppDispatch();
  const scores = useAppSelector((s) => s.PostScores.PlayerScores);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // `finally` ends the spinner after a failed load as well as a good one.
    dispatch(getPlayerScores()).finally(() => setLoading(false));
  }, [dispatch]);

  // This check must come first: a list that has not arrived yet would otherwise read as a failed
  // load.
  if (loading) return <Spinner />;
  // The first load failed or brought no list: said once, not an endless spinner.
  if (!scores) {
    return (
      <View style={styles.centred} testID="scores-unavailable">
        <Text style={styles.empty}>Your rounds could not be loaded.</Text>
      </View>
    );
  }
  if (scores.length === 0) {
    return (
      <View style={styles.centred}>
        <Text style={styles.empty}>No Available Tee Times</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={scores}
      keyExtractor={keyExtractorOf(scores, (s) => s.teeTimePlayerID)}
      renderItem={({ item }) => <ScoreRow item={item} />}
    />
  );
}
