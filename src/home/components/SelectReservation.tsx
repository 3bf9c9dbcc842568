import React from 'react';
import { Text, View } from 'react-native';
import { Card } from '../../core/components/Card';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { ReservationBlockStyles as styles } from '../styles/ReservationBlockStyles';
import { cardLook } from '../logic/reservationCard';
import { ReservationIcon } from './ReservationIcon';

export interface SelectReservationProps {
  /** "All" for an entry of the full list, else the kind of an upcoming entry ("HOMEDINING", ...). */
  reservationType: string;
  reservation: unknown;
}

/** One reservation of any kind as a touchable card that opens its details. */
export function SelectReservation({ reservationType, reservation }: SelectReservationProps) {
  const lotteryVerbiage = useAppSelector((s) => s.TeeSheet.LotteryVerbiage);
  // Read so that the card redraws in a new club colour.
  useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  const look = cardLook(reservationType, reservation, lotteryVerbiage);

  return (
    <Card
      style={styles.cardWrap}
      onPress={() => NavigationService.navigate(look.route, { item: look.record })}
      testID="reservation-card"
    >
      <View style={styles.iconContainer}>
        <ReservationIcon name={look.icon} set={look.iconSet} size={25} color={Global.iconGray} />
      </View>
      <View style={styles.reservationInfo}>
        <Text style={styles.cardTitle}>
          {look.title} <Text style={styles.locationTitle}>{look.subtitle}</Text>
        </Text>
        <Text style={styles.cardInfo}>{look.dateText}</Text>
      </View>
      <View style={styles.reservationEditButton}>
        <Text style={styles.reservationEditButtonText}>{look.button}</Text>
      </View>
    </Card>
  );
}
