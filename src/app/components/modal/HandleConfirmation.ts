import type { AppDispatch } from '../../../core/store/types';
import { setBookingAsCancelled } from '../../../booking/actions/cancelledBooking';
import { CancelMultiTeeTime, CancelTeeTime, type CancelData } from '../../../booking/requests/BookingServices';
import {
  DeleteBuddyList,
  DeleteGuest,
  refreshContactsScreen,
  refreshProfileScreen,
  reloadSearched,
} from '../../../directory/actions/contactActions';
import { Buddies } from '../../../directory/requests/DirectoryServices';
import type { Id } from '../../../directory/records';

export interface Confirmation {
  formType?: string;
  data?: unknown;
  /** The letter the member directory showed last. */
  lastLetter?: string | null;
  close: () => void;
}

type Row = Record<string, unknown>;

// Follow-up reloads run on their own; the card closes without waiting for them.
const background = (p: Promise<unknown>) => void p.catch(() => undefined);

/**
 * What "Yes" does: the action the kind names, then its follow-ups and closing. When the action
 * rejects (every one of them does when the club refuses), nothing further runs and the promise
 * rejects, so the card stays open with the reason.
 */
export async function HandleConfirmation(dispatch: AppDispatch, { formType, data, lastLetter, close }: Confirmation) {
  const row = (data ?? {}) as Row;
  switch (formType) {
    case 'cancelTeeTime': {
      const booking = row as unknown as CancelData;
      await dispatch(row.isMultiBooking ? CancelMultiTeeTime.patch(booking) : CancelTeeTime.patch(booking));
      await dispatch(setBookingAsCancelled(booking));
      close();
      return;
    }
    case 'deleteBuddy': {
      const id = (row.clubHouseID ? row.clubHouseID : row.id) as Id;
      await dispatch(Buddies.deleteBuddy(id));
      background(dispatch(refreshContactsScreen(lastLetter, row.resourceIDs)));
      background(dispatch(refreshProfileScreen()));
      close();
      return;
    }
    case 'deleteBuddyList': {
      await dispatch(DeleteBuddyList(row.listID as Id));
      background(dispatch(refreshContactsScreen()));
      background(dispatch(refreshProfileScreen()));
      close();
      return;
    }
    case 'deleteGuest': {
      await dispatch(DeleteGuest(row as { id: Id }));
      background(dispatch(reloadSearched('Guests')));
      close();
      return;
    }
    default:
      // Not a kind the card knows: it stays open.
      return;
  }
}
