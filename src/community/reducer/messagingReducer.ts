import type { UnknownAction } from 'redux';


export type MessagingState = Record<string, unknown>;

export const initialMessagingState: MessagingState = {};

export function messagingReducer(state: MessagingState = initialMessagingState, action: UnknownAction): MessagingState {
  switch (action.type) {

    default:
      return state;
  }
}
