import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ViewAllReservations } from '../actions/home';
import { homeDateWindow } from '../logic/organize';
import { SelectReservation } from '../components/SelectReservation';
import { AllReservationsStyles as styles } from '../styles/AllReservationsStyles';

/** Every reservation of the coming year, of all kinds, in date order. */
export function AllReservationsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const isFocused = useIsFocused();
  const all = useAppSelector((s) => s.Reservations.AllReservations);
  // On until the first load settles, then never again: later loads replace the list in place.
  const [loading, setLoading] = useState(true);

  // Reached from a booking, the screen has no way back: decided once, when it first shows.
  const shown = useRef(false);
  useEffect(() => {
    if (!isFocused || shown.current) return;
    shown.current = true;
    navigation.setOptions({ gestureEnabled: false });
    if ((route.params as { isFromBookingScreen?: unknown } | undefined)?.isFromBookingScreen === true) {
      // After this render: a screen just opened is not yet in the state its stack hands out.
      setTimeout(() => navigation.setParams({ headerLeft: null }), 0);
    }
  }, [isFocused, navigation, route.params]);

  useEffect(() => {
    if (!isFocused) return;
    const { afterDate, beforeDate } = homeDateWindow();
    void dispatch(ViewAllReservations(afterDate, beforeDate))
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [isFocused, dispatch]);

  if (loading) {
    return (
      <View style={styles.loading} testID="all-reservations-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const list = Array.isArray(all) ? all : [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="all-reservations">
      <Text style={styles.heading}>All Reservations</Text>
      <View style={styles.card}>
        {list.length > 0 ? (
          list.map((record, i) => <SelectReservation key={i} reservationType="All" reservation={record} />)
        ) : (
          <Text style={styles.empty}>You have no reservations</Text>
        )}
      </View>
    </ScrollView>
  );
}
