import type { UnknownAction } from 'redux';


export type MessageBoardState = Record<string, unknown>;

export const initialMessageBoardState: MessageBoardState = {};

export function messageBoardReducer(state: MessageBoardState = initialMessageBoardState, action: UnknownAction): MessageBoardState {
  switch (action.type) {

    default:
      return state;
  }
}
