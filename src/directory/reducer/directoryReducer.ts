import type { UnknownAction } from 'redux';
import { LOGOUT } from '../../signin/actions/types';

export type ContactsState = Record<string, unknown>;

export const initialContactsState: ContactsState = { Members: [], ProfileScreenRefresh: 0 };

export function directoryReducer(state: ContactsState = initialContactsState, action: UnknownAction): ContactsState {
  switch (action.type) {
    case LOGOUT:
      return initialContactsState;
    default:
      return state;
  }
}
