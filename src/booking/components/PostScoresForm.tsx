/*
 * Lets a member post the score of one tee time from a slide-up form. On opening it requests the
 * score options for the row's teeTimePlayerID, reads them back from the store and fills the round,
 * tee box and play type from them. What the user enters is held in local state until it is posted
 * as one record; success reloads the scores and closes the form, failure shows an alert and keeps
 * the entries. A club disclaimer, when there is one, blocks posting until the member consents.
 */
import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { Pressable, ScrollView, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import AntDesign from '@expo/vector-icons/AntDesign';
import { ButtonGroup } from '../../core/components/ButtonGroup';
import { Spinner } from '../../core/components/Spinner';
import type { SlideUpFormProps } from '../../core/components/modal/forms';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { styles as form } from '../../core/styles/ModalFormStyles';
import { outsideAddress } from '../../core/web/navigationWatch';
import { showAlert } from '../../platform/alert';
import { openAddress } from '../../platform/links';
import { getPlayerScoreOptions, getPlayerScores, putPlayerScore } from '../actions/scores';
import type { PlayerScore, PlayerScoreOptions } from '../reducer/postScoresReducer';
import { club, styles } from '../styles/PostScoresStyles';

/**
 * The order matters: index 0 is posted as 'H' and the other as 'T'.
 */
const PLAY_TYPES = ['Home', 'Tournament'];

// A link in the club's disclaimer goes to the phone only when it is a web or calendar address,
// as from the web views: never another app, a script or a call.
const DISCLAIMER_RENDERERS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const address = outsideAddress(href);
      if (address) void openAddress(address);
    },
  },
};

/** The whole number a typed text begins with (spaces and a sign allowed), else 0. */
export function leadingNumber(text: string): number {
  // parseInt stops at the first character that does not fit: '42x' gives 42, '4.9' gives 4, '-3'
  // gives -3, and an empty text gives 0.
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

type Round = NonNullable<PlayerScoreOptions['rounds']>[number];
type TeeBox = Round['teeBoxes'][number];

/** The slide-up form on which the member posts the score of one tee time. */
export function PostScoresForm({ data, setIsSlideUpModalOpen }: SlideUpFormProps) {
  const row = data as PlayerScore;
  const dispatch = useAppDispatch();
  // The store itself is needed because the effect compares its state before and after a request,
  // at moments when nothing renders.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();

  const [loading, setLoading] = useState(true);
  const [options, setOptions] = useState<PlayerScoreOptions | null>(null);
  const [rounds, setRounds] = useState<Round[]>([]);
  // -1 means no round is chosen.
  const [roundIndex, setRoundIndex] = useState(-1);
  const [teeBox, setTeeBox] = useState<TeeBox | undefined>(undefined);
  const [playType, setPlayType] = useState(0);
  const [front, setFront] = useState(0);
  const [back, setBack] = useState(0);
  // The typed text is kept apart from its number, so an emptied field stays blank instead of
  // showing 0.
  const [frontText, setFrontText] = useState('');
  const [backText, setBackText] = useState('');
  const [golferID, setGolferID] = useState('');
  const [consent, setConsent] = useState(false);

  // Shared by the first load and by Clear, so both start from the same defaults.
  const setInitialOptions = (o: PlayerScoreOptions) => {
    setTeeBox(o.selectedTeeBox);
    const list = [...(o.rounds ?? [])];
    setRounds(list);
    // Picks the round with as many holes as the selected tee box. Without a match this is -1:
    // round is then undefined and the tee box list is empty.
    setRoundIndex(list.findIndex((r) => r.holeCount === o.selectedTeeBox?.numberOfHoles));
    if (o.selectedScorePlayType !== 'H') setPlayType(1);
  };

  // The form loads once, for the row it was opened with.
  const [openedFor] = useState(row.teeTimePlayerID);
  // An effect event, so the effect below can call it without listing it as a dependency and
  // loading again.
  const optionsLoaded = useEffectEvent((o: PlayerScoreOptions) => {
    setOptions(o);
    setInitialOptions(o);
  });
  useEffect(() => {
    // Turned off on cleanup, so an answer that arrives after the form has closed sets no state.
    let live = true;
    // Compared by reference: a different object after the request means that this request stored
    // new options.
    const before = store.getState().PostScores.PlayerScoreOptions;
    dispatch(getPlayerScoreOptions(openedFor)).finally(() => {
      if (!live) return;
      // Only what this request stored is used, never the options of another tee time.
      const after = store.getState().PostScores.PlayerScoreOptions;
      if (after && after !== before) optionsLoaded(after);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, store, openedFor]);

  const disclaimer = options?.disclaimerHtml;
  // Memoised so that typing a score, which renders the form again, does not hand RenderHtml a new
  // source to parse each time.
  const source = useMemo(() => (disclaimer ? { html: disclaimer.html } : undefined), [disclaimer]);
  const round = rounds[roundIndex];
  // In the first round one nine is enough: a value above 1 in either field locks the other, so 45
  // on the front closes the back. The 18-hole total is hidden too.
  const firstRound = roundIndex === 0;
  // Without a disclaimer there is nothing to consent to, and posting is never locked.
  const postLocked = !!disclaimer && !consent;

  // Also shown while a score is being posted. The component stays mounted behind it, so the
  // entries are still there when the form returns. Below this line options and teeBox are known to
  // be set.
  if (loading || !options || !teeBox) return <Spinner />;

  const clear = () => {
    setFront(0);
    setBack(0);
    setFrontText('');
    setBackText('');
    setInitialOptions(options);
    setConsent(false);
    setGolferID('');
  };

  const submit = () => {
    // The button is styled and announced as disabled but still takes presses, so the lock has to
    // be enforced here.
    if (postLocked) return;
    // The spinner replaces the form, which keeps a second press from posting the score twice.
    setLoading(true);
    // The total is derived here from the two nines: 44 and 43 are posted as a score of 87 beside
    // the separate values.
    dispatch(
      putPlayerScore({
        teeTimePlayerID: row.teeTimePlayerID,
        round,
        teeboxID: teeBox.id,
        teeboxSide: teeBox.id,
        score: front + back,
        front9: front,
        back9: back,
        golferID,
        scorePlayType: playType !== 0 ? 'T' : 'H',
      }),
    ).then(
      () => {
        // The score is already posted at this point, so a failed reload of the list is ignored and
        // the form closes anyway.
        dispatch(getPlayerScores()).catch(() => undefined);
        setIsSlideUpModalOpen(false);
        setLoading(false);
      },
      (failure: unknown) => {
        // The shape of a failure is not known, so each step to the title is optional and a general
        // text stands in when there is none.
        const title = (failure as { data?: { title?: string } } | undefined)?.data?.title;
        // Loading ends when OK is pressed, so the form comes back after the message has been read.
        showAlert('Error', title ?? 'The score could not be posted.', [{ text: 'OK', onPress: () => setLoading(false) }]);
      },
    );
  };

  return (
    <View testID="post-score-form">
      <Text style={form.formHeading}>Post Score Details</Text>
      <Text style={styles.sectionLabel}>Round</Text>
      <ButtonGroup data={rounds.map((r) => r.name)} selectedIndex={roundIndex} setSelectedIndex={setRoundIndex} isGray isFlex />
      <Text style={styles.sectionLabel}>Tee Box</Text>
      <ScrollView style={styles.teeBoxFrame} nestedScrollEnabled>
        <View style={styles.teeBoxList}>
          {(round?.teeBoxes ?? []).map((b) => {
            // Both id and name must match, so boxes that share just one of them are not marked
            // together.
            const chosen = b.id === teeBox.id && b.name === teeBox.name;
            return (
              <TouchableOpacity
                key={String(b.id)}
                style={[styles.teeBox, chosen ? [club.filled, club.border] : null]}
                onPress={() => setTeeBox(b)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.teeBoxText, chosen ? styles.teeBoxTextChosen : null]}>{b.name}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <Text style={styles.sectionLabel}>Play Type</Text>
      <ButtonGroup data={PLAY_TYPES} selectedIndex={playType} setSelectedIndex={setPlayType} isGray isFlex />
      <Text style={styles.sectionLabel}>Scores</Text>
      <View style={styles.nineRow}>
        <View style={styles.nine}>
          <Text style={styles.nineLabel}>Front 9</Text>
          <TextInput
            style={[styles.input, firstRound && back > 1 ? styles.inputLocked : null]}
            keyboardType="numeric"
            value={frontText}
            editable={!(firstRound && back > 1)}
            accessibilityLabel="Front 9"
            onChangeText={(t) => {
              // The text is stored as typed and the number derived from it, so '4x' stays visible
              // but counts as 4.
              setFrontText(t);
              setFront(leadingNumber(t));
            }}
          />
        </View>
        <View style={styles.nine}>
          <Text style={styles.nineLabel}>Back 9</Text>
          <TextInput
            style={[styles.input, firstRound && front > 1 ? styles.inputLocked : null]}
            keyboardType="numeric"
            value={backText}
            editable={!(firstRound && front > 1)}
            accessibilityLabel="Back 9"
            onChangeText={(t) => {
              // Works as the front nine does; the number set here is also what locks that field in
              // the first round.
              setBackText(t);
              setBack(leadingNumber(t));
            }}
          />
        </View>
      </View>
      {!firstRound ? <Text style={styles.total}>{`18 Hole Total: ${front + back}`}</Text> : null}
      {!options.hasThirdPartyGolferID ? (
        <>
          <Text style={styles.sectionLabel}>Golfer ID</Text>
          <TextInput style={styles.input} value={golferID} onChangeText={setGolferID} accessibilityLabel="Golfer ID" />
        </>
      ) : null}
      {source ? (
        <>
          <ScrollView style={styles.disclaimer} nestedScrollEnabled testID="score-disclaimer">
            {/* Drawn as native text: the club's HTML runs no script and opens no web view. */}
            <RenderHtml contentWidth={width} source={source} renderersProps={DISCLAIMER_RENDERERS} />
          </ScrollView>
          <Pressable
            style={styles.consentRow}
            onPress={() => setConsent(!consent)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: consent }}
            accessibilityLabel="I Consent"
          >
            <View style={[styles.consentBox, consent ? [club.filled, club.border] : null]}>
              {consent ? <AntDesign name="check" size={14} color="#fff" /> : null}
            </View>
            <Text style={styles.consentText}>I Consent</Text>
          </Pressable>
        </>
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.clearButton]} onPress={clear} accessibilityRole="button">
          <Text style={styles.clearText}>Clear Score</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, postLocked ? styles.postDisabled : club.filled]}
          onPress={submit}
          accessibilityRole="button"
          accessibilityState={{ disabled: postLocked }}
        >
          <Text style={styles.postText}>Post Score</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
