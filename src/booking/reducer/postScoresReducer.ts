import type { UnknownAction } from 'redux';
import { changesPerson } from '../../core/actions/session';
import { SET_PLAYER_SCORE_OPTIONS, SET_PLAYER_SCORES } from '../actions/types';

/** One tee time of the member as the score list gives it. */
export interface PlayerScore {
  teeTimePlayerID: number | string;
  courseName?: string;
  timeSlot?: string;
  score?: number | string | null;
  numberOfHolesPlayed?: number;
  teeBoxName?: string | null;
  scorePlayType?: string | null;
  [field: string]: unknown;
}

export interface PlayerScoreOptions {
  rounds?: { name: string; holeCount: number; teeBoxes: { id: number | string; name: string }[] }[];
  selectedTeeBox?: { id: number | string; name: string; numberOfHoles: number };
  selectedScorePlayType?: string;
  hasThirdPartyGolferID?: boolean;
  /** The club's disclaimer, kept only when it has text. */
  disclaimerHtml?: { html: string };
  [field: string]: unknown;
}

export interface PostScoresState {
  PlayerScores: PlayerScore[] | null;
  PlayerScoreOptions: PlayerScoreOptions | null;
}

export const initialPostScoresState: PostScoresState = { PlayerScores: null, PlayerScoreOptions: null };

// Not persisted; a logout empties it, so the next member never sees these rounds.
export function postScoresReducer(state: PostScoresState = initialPostScoresState, action: UnknownAction): PostScoresState {
  if (changesPerson(action)) return initialPostScoresState;
  switch (action.type) {
    case SET_PLAYER_SCORES:
      return { ...state, PlayerScores: (action as { PlayerScores?: PlayerScore[] | null }).PlayerScores ?? null };
    case SET_PLAYER_SCORE_OPTIONS:
      return { ...state, PlayerScoreOptions: (action as { PlayerScoreOptions?: PlayerScoreOptions | null }).PlayerScoreOptions ?? null };
    default:
      return state;
  }
}
