import { readResponse } from '../../core/requests/ApiCommon';
import type { AppThunk } from '../../core/store/types';
import type { PlayerScore, PlayerScoreOptions } from '../reducer/postScoresReducer';
import { TeeTimePlayerScore, TeeTimePlayerScoreOptions, type ScoreEntry } from '../requests/scores';
import { SET_PLAYER_SCORE_OPTIONS, SET_PLAYER_SCORES } from './types';

/** The member's tee times of the last thirty days; a failure keeps the list as it was. */
export const getPlayerScores = (): AppThunk => async (dispatch, getState) => {
  try {
    await dispatch(TeeTimePlayerScore.get());
  } catch {
    return;
  }
  dispatch({ type: SET_PLAYER_SCORES, PlayerScores: readResponse<PlayerScore[]>(getState).data });
};

/** The choices for posting one tee time's score; a failure stores nothing. */
export const getPlayerScoreOptions =
  (teeTimePlayerID: number | string): AppThunk =>
  async (dispatch, getState) => {
    try {
      await dispatch(TeeTimePlayerScoreOptions.get(teeTimePlayerID));
    } catch {
      return;
    }
    const { disclaimerHtml, ...options } = (readResponse<Record<string, unknown>>(getState).data ?? {}) as Record<string, unknown>;
    const record: PlayerScoreOptions = { ...options };
    if (typeof disclaimerHtml === 'string' && disclaimerHtml !== '') record.disclaimerHtml = { html: disclaimerHtml };
    dispatch({ type: SET_PLAYER_SCORE_OPTIONS, PlayerScoreOptions: record });
  };

/** Posts a score; rejects with the server's answer. */
export const putPlayerScore =
  (entry: ScoreEntry): AppThunk =>
  async (dispatch) => {
    await dispatch(TeeTimePlayerScore.put(entry));
  };
