import { readResponse } from '../../core/requests/ApiCommon';
import { isRecord, listOf } from '../../core/shapes';
import { DIRECTORY_ROW } from '../logic/answers';
import type { AppThunk } from '../../core/store/types';
import { ask, isWanted } from '../../core/store/asks';
import { markHeld, pickPatron } from '../logic/patrons';
import type { DirectoryRow, Patron } from '../records';
import { getContactsLetterBookmarks } from '../../directory/actions/contactActions';
import { TeeTimeDirectory } from '../../directory/requests/DirectoryServices';
import { EVENT_DIRECTORY, UPDATE_PATRONS_AND_DIRECTORY } from './types';

/** The picker's member list: the opening load, a search or a letter, the latest one shown. */
export const PATRON_DIRECTORY = 'Calendar.Directory';

/** The picker's rows for a search text or a letter, marked where the member already holds a place. */
export const LoadEventDirectory =
  (CurrentPage: number, search?: string | null, LastLetterBookmark?: string | null): AppThunk =>
  async (dispatch, getState) => {
    const asked = ask(getState, PATRON_DIRECTORY);
    if (getState().Contacts.LetterBookmarks.length === 0) await dispatch(getContactsLetterBookmarks());
    if (!(await dispatch(TeeTimeDirectory.get(CurrentPage, search, LastLetterBookmark))) || !isWanted(asked)) return;
    const answer = readResponse(getState).data;
    const rows = listOf<DirectoryRow>(Array.isArray(answer) ? answer : isRecord(answer) ? answer.items : undefined, DIRECTORY_ROW)
      // A member without a registered name is offered under the empty name.
      .map((row) => (typeof row.name === 'string' ? row : { ...row, name: '' }));
    dispatch({
      type: EVENT_DIRECTORY,
      Directory: markHeld(rows, getState().Calendar.Patrons),
      CurrentPage,
      LastLetterBookmark,
    });
  };

/** Puts the picked member into the place, or opens it when the member already holds a place. */
export const UpdatePatronsFromSelected =
  (patron: Pick<Patron, 'patronID'> | null | undefined, contact: DirectoryRow): AppThunk =>
  async (dispatch, getState) => {
    const { Patrons, Directory } = getState().Calendar;
    dispatch({ type: UPDATE_PATRONS_AND_DIRECTORY, ...pickPatron(Patrons, Directory, patron, contact) });
  };
