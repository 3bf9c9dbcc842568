/*
 * Draws one card per entry of the club's reservation actions, read from the app settings in the
 * store. The entry supplies the link's text, target screen and resource ids, while its web path is
 * combined with the club's address by reservationLinkAddress. Nothing is kept locally, so a change
 * of either store value redraws the links.
 */
import React from 'react';
import { View } from 'react-native';
import { Card } from '../../core/components/Card';
import { NavLink } from '../../core/components/NavLink';
import { listOf } from '../../core/shapes';
import type { MenuItem } from '../../core/menu/menuTypes';
import { useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { ReservationBlockStyles as styles } from '../styles/ReservationBlockStyles';
import { reservationLinkAddress } from '../logic/reservationBlock';

/** The club's make-a-reservation links, each opening the screen its menu entry names. */
export function MakeAReservation() {
  // The entry's name serves as the React key below, so names need to differ within the list; two
  // equal ones would give their cards the same key.
  const actions = listOf<MenuItem>(useAppSelector((s) => s.AppSettings.ReservationActions));
  const clubUrl = useAppSelector((s) => s.Routes.CLUB_URL);
  return (
    <View style={styles.reservationButtons} testID="reservation-links">
      {actions.map((entry) => (
        <Card key={String(entry.name)} style={styles.cardWrap}>
          <View style={styles.reservationInfo}>
            <NavLink
              nav={entry.moduleName}
              text={entry.name}
              url={reservationLinkAddress(entry.webViewPath, clubUrl)}
              resourceIDs={entry.resourceIDs}
              customStyle={[styles.cardTitle, { color: Global.mainFontColor, margin: 0, padding: 0, paddingVertical: 0 }]}
            />
          </View>
        </Card>
      ))}
    </View>
  );
}
