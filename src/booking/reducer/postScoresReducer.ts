import type { UnknownAction } from 'redux';


export type PostScoresState = Record<string, unknown>;

export const initialPostScoresState: PostScoresState = {};

export function postScoresReducer(state: PostScoresState = initialPostScoresState, action: UnknownAction): PostScoresState {
  switch (action.type) {

    default:
      return state;
  }
}
