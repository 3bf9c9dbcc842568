/*
 * Takes a member from an opened event through loading its registration options, editing the party
 * and comment, and sending, to the confirmation. The options, party and confirmed flag live in the
 * Calendar slice, while the load result, sending flag and comment are local to one mounted
 * registration. The load must finish and the slice must hold options for the same event before the
 * form appears. After that the store's confirmed flag decides between the editable form and the
 * confirmation.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import AntDesign from '@expo/vector-icons/AntDesign';
import dayjs from 'dayjs';
import { showModal } from '../../core/actions/globalModal';
import { rowKeys } from '../../core/components/rowKeys';
import { useScreenNavigator } from '../../core/navigation/useScreenNavigator';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { showAlert } from '../../platform/alert';
import { BookingBreadCrumb } from '../../booking/components/BookingBreadCrumb';
import { ReservationDetailsStyles as styles } from '../../home/styles/ReservationDetailsStyles';
import { GetEventRegistrationDetails, MakeEventRegistration, REGISTRATION_FAILED, RegistrationFailed } from '../actions/registration';
import { BookingEventDetails } from '../components/BookingEventDetails';
import type { EventRegistrationOptions, Id } from '../records';
import { sameId } from '../records';

interface Navigation {
  goBack: () => void;
}

/**
 * What the route hands over. Both fields may be missing: without an identifier the screen ends at
 * the unavailable message, and without a start time the bread crumb gets empty texts.
 */
interface OpenedEvent {
  EventID?: Id | null;
  StartTime?: string;
}

/**
 * Registering the member and a party for one club event. Opened again by name for another event,
 * the screen starts afresh: nothing typed for the first event goes with the second.
 */
export function CalendarEventDetailsScreen() {
  const item = (useRoute().params as { item?: OpenedEvent } | undefined)?.item;
  // A changed key makes React discard the old instance with its comment and load result. The key
  // is text, so 12 and "12" keep the same instance; a missing identifier becomes "undefined".
  return <EventRegistration key={String(item?.EventID)} item={item} />;
}

/**
 * The hooks all stand above the early returns below, and must stay there, because React needs the
 * same hooks in the same order on every render.
 */
function EventRegistration({ item }: { item: OpenedEvent | undefined }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const navigator = useScreenNavigator();
  const eventID = item?.EventID;
  const calendar = useAppSelector((s) => s.Calendar);
  const club = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  // The options this registration loaded, whatever add-to-calendar entry was opened since.
  const info = calendar.RegistrationOptions as EventRegistrationOptions;

  // What this screen's own load brought, and for which event.
  const key = String(eventID);
  // Null until the first load settles. Keeping the event's key beside the outcome stops a result
  // for one event from being taken as the answer for another.
  const [loaded, setLoaded] = useState<{ key: string; ok: boolean } | null>(null);
  const [sending, setSending] = useState(false);
  const [commentOpen, setCommentOpen] = useState(false);
  // Held here and not in the input, so the text survives both folding the comment box and the
  // spinner that replaces the form while sending.
  const [comment, setComment] = useState('');
  // False once the effect has been cleaned up, so that late answers neither set state nor raise an
  // alert for a screen the member has left.
  const live = useRef(true);

  // The event on screen decides; the item record itself may be rebuilt by the navigator.
  const loadRegistration = useEffectEvent(() => dispatch(GetEventRegistrationDetails(item)));
  // Runs on mount and when the identifier changes, not when only the item object is new. The flag
  // is set to true again here because a cleanup before a rerun has set it to false.
  useEffect(() => {
    live.current = true;
    const done = (ok: boolean) => {
      if (live.current) setLoaded({ key: String(eventID), ok });
    };
    // A rejected load counts as a failed one. Without the second handler the screen would stay on
    // the spinner for good.
    void loadRegistration().then(done, () => done(false));
    return () => {
      live.current = false;
    };
  }, [eventID]);

  // Before the first result the loaded key is undefined and differs from any text key, so the
  // spinner shows from the first render. Past this point a result for the current event is known
  // to exist.
  if (loaded?.key !== key || sending) {
    return (
      <View style={styles.spinnerStyle} testID="registration-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // The identifier that sending will use, or null when the load failed or the route named no
  // event.
  const loadedFor: Id | null = loaded.ok && eventID !== undefined && eventID !== null ? eventID : null;
  // A successful load is not enough, since the slice is shared and can be replaced or emptied
  // later. If 12 was loaded, options for "12" pass, but options for 15, or the empty record left
  // by a change of person, lead to the unavailable message.
  const ready = loadedFor !== null && sameId(info.eventID, loadedFor);
  if (!ready) {
    // Nothing loaded for this event: nothing can be sent for it.
    return (
      <View style={[styles.detailsWrapper, styles.sectionWrap]} testID="registration-unavailable">
        <Text style={styles.sectionHeading}>Registration for this event is not available right now.</Text>
        <TouchableOpacity style={[styles.actionButton, styles.discardButton, styles.actionButtonFull]} onPress={() => navigation.goBack()} accessibilityRole="button">
          <Text style={[styles.actionButtonText, styles.discardButtonText]}>Close</Text>
        </TouchableOpacity>
      </View>
    );
  }

  // Comes from the store, so the confirmation appears when the slice says so and not because the
  // sending promise settled.
  const confirmed = calendar.IsConfirmed;
  const complete = () => {
    // Set before the request starts: the next render swaps the form for the spinner, which takes
    // the button away while the request is under way.
    setSending(true);
    // The catch stands before the finally, so a failure is reported first and the spinner is then
    // cleared for success and failure alike. Failures other than the registration's own kind show
    // the general text in place of their internal message.
    dispatch(MakeEventRegistration(comment, loadedFor))
      .catch((failure: unknown) => {
        // The registration stays editable as it was; the member is told why it did not go.
        const message = failure instanceof RegistrationFailed ? failure.message : REGISTRATION_FAILED;
        if (live.current) showAlert('Unable to register', message, [{ text: 'OK' }]);
      })
      .finally(() => live.current && setSending(false));
  };
  // Nothing is passed or awaited here. The counts and places on this screen are read from the
  // slice, so a party changed there shows up on the next render.
  const openParty = () => void dispatch(showModal({ formType: 'slideUp', formName: 'addPatrons' }));
  // Null when the options carry no date. A date that cannot be parsed is caught at the
  // confirmation row, which then stays blank; 2024-05-09T18:30:00 reads "Thu. May 09 / 6:30".
  const eventDate = info.eventDate ? dayjs(info.eventDate) : null;

  // A place is known by its patron id: a row keeps its own state when the party changes size.
  const patronKeys = rowKeys(calendar.Patrons, (p) => p.patronID);

  // One layout serves both stages. The bread crumb shows the start time from the route, while the
  // confirmation row uses the date from the loaded options.
  return (
    <ScrollView style={styles.detailsWrapper} testID="event-registration">
      <BookingBreadCrumb
        isConfirmed={confirmed}
        date={item?.StartTime ?? ''}
        startTime={item?.StartTime ?? ''}
        IsEditAllowed
        canUserEdit={false}
        isMulti={false}
        isEvent
      />
      {confirmed ? (
        <View style={[styles.sectionWrap, styles.confirmedInfoWrap]}>
          <Text style={[styles.sectionHeading, styles.teeTimeConfirmedHeading]}>Event Registration Confirmed</Text>
          <View style={styles.confirmedRow}>
            <Text style={styles.confirmedRowLight}>Date - Time</Text>
            <Text style={styles.confirmedRowBold}>{eventDate?.isValid() ? `${eventDate.format('ddd. MMM DD')} / ${eventDate.format('h:mm')}` : ''}</Text>
          </View>
          <View style={styles.confirmedRow}>
            <Text style={styles.confirmedRowLight}>Number of Patrons</Text>
            <Text style={styles.confirmedRowBold}>{String(calendar.Patrons.length)}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.sectionWrap}>
          <Text style={[styles.sectionHeading, styles.eventSectionHeading]}>Party Size</Text>
          <View style={[styles.actionButtonWrap, { paddingHorizontal: 0 }]}>
            {[`Adults ${calendar.Adults}`, `Children ${calendar.Children}`].map((label) => (
              <TouchableOpacity
                key={label}
                style={[styles.buttonGroupButton, { backgroundColor: club, flex: 1, marginHorizontal: 4 }]}
                onPress={openParty}
                accessibilityRole="button"
              >
                <Text style={[styles.buttonText, styles.buttonTextActive]}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      )}
      {calendar.Patrons.map((patron, i) => (
        <BookingEventDetails key={patronKeys[i]} number={i + 1} patron={patron} isConfirmed={confirmed} />
      ))}
      {confirmed ? null : (
        <View style={styles.commentBox}>
          <TouchableOpacity style={styles.commentButton} onPress={() => setCommentOpen((o) => !o)} accessibilityRole="button">
            <AntDesign name={commentOpen ? 'minus' : 'plus'} size={16} color={club} style={styles.commentIcon} />
            <Text style={[styles.commentButtonText, { color: club }]}>Add Comment</Text>
            {commentOpen ? null : <Text style={styles.optionalText}>Optional</Text>}
          </TouchableOpacity>
          {commentOpen ? (
            <TextInput
              style={[styles.addCommentInput, { borderColor: club }]}
              multiline
              numberOfLines={4}
              value={comment}
              onChangeText={setComment}
              testID="registration-comment"
            />
          ) : null}
        </View>
      )}
      <View style={styles.actionButtonFullWrap}>
        {confirmed ? (
          <>
            <TouchableOpacity
              style={[styles.actionButton, styles.submitButton, styles.actionButtonFull, { backgroundColor: club, borderColor: club }]}
              onPress={() => navigator.navigate('EventDetails', { item: { id: calendar.ReservationID, eventID: info.eventID } })}
              accessibilityRole="button"
            >
              <Text style={[styles.actionButtonText, styles.submitButtonText]}>View Event Registration</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.actionButton, styles.discardButton, styles.actionButtonFull]} onPress={() => navigation.goBack()} accessibilityRole="button">
              <Text style={[styles.actionButtonText, styles.discardButtonText]}>Close</Text>
            </TouchableOpacity>
          </>
        ) : (
          <>
            <TouchableOpacity
              style={[styles.actionButton, styles.submitButton, styles.actionButtonFull, { backgroundColor: club, borderColor: club }]}
              onPress={complete}
              accessibilityRole="button"
            >
              <Text style={[styles.actionButtonText, styles.submitButtonText]}>Complete Event Registration</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.actionButton, styles.discardButton, styles.actionButtonFull]} onPress={() => navigation.goBack()} accessibilityRole="button">
              <Text style={[styles.actionButtonText, styles.discardButtonText]}>Discard Registration</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </ScrollView>
  );
}
