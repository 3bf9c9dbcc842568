/*
 * Styles the white reservations block, the rows inside it, their edit buttons and the text for an
 * empty block. Type sizes and greys come from the shared constants, while names starting with "$"
 * are theme variables that the extended stylesheet library fills in when the app builds its theme.
 * The club's colour must therefore be defined in that theme.
 */
import { Dimensions } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Global } from '../../core/styles/Global';

// The upcoming-reservations block and its rows; the reservation cards elsewhere share it.
// Widths follow the window as it was when the app started.
const W = Dimensions.get('window').width;

/**
 * Rows are slightly narrower than the block: at a width of 400 the block takes 360 and a row 348,
 * which leaves 6 on either side once centred. A row also sets its shadow, elevation and border
 * width to zero before adding a bottom line, so it lies flat on the block.
 */
export const ReservationBlockStyles = EStyleSheet.create({
  reservationsContainer: { alignItems: 'center' },
  reservationsWrap: {
    width: W - 40,
    borderRadius: 15,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 5,
    elevation: 3,
    marginTop: 20,
  },
  reservationsHeading: {
    alignSelf: 'flex-start',
    fontSize: Global.heading2,
    fontWeight: '600',
    color: Global.mainFontColor,
    marginLeft: 30,
    marginTop: 20,
  },
  viewAllReservationsWrap: {
    marginTop: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#e1e1e1',
  },
  viewAllReservations: {
    textAlign: 'center',
    color: Global.lightGrayFont,
    fontSize: Global.heading4,
    fontWeight: '600',
  },
  noUpcomingText: { alignSelf: 'flex-start', color: Global.gray, marginLeft: 30, marginTop: 20 },
  reservationButtons: { alignItems: 'center' },
  cardWrap: {
    width: W * 0.87,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    padding: 10,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  reservationInfo: { flex: 1, flexShrink: 1 },
  cardTitle: { fontSize: Global.heading4, fontWeight: '600', marginBottom: 5 },
  cardInfo: { fontSize: Global.paragraph, color: Global.lightGrayFont, fontWeight: '600' },
  iconContainer: { width: 40, alignSelf: 'flex-start' },
  locationTitle: { color: '$defaultClubMainColor', marginLeft: 10 },
  reservationEditButton: {
    backgroundColor: '$defaultClubMainColor',
    borderRadius: 5,
    paddingVertical: 7,
    paddingHorizontal: 18,
    marginLeft: 5,
  },
  reservationEditButtonText: { color: '#fff', fontSize: Global.heading4, fontWeight: '600' },
});
