import { readResponse } from '../../core/requests/ApiCommon';
import { listOf, recordOf } from '../../core/shapes';
import { PLAYER_SCORE, SCORE_OPTIONS } from '../logic/answers';
import type { AppThunk } from '../../core/store/types';
import type { PlayerScore, PlayerScoreOptions } from '../reducer/postScoresReducer';
import { TeeTimePlayerScore, TeeTimePlayerScoreOptions, type ScoreEntry } from '../requests/scores';
import { SET_PLAYER_SCORE_OPTIONS, SET_PLAYER_SCORES } from './types';

/**
 * The member's tee times of the last thirty days. A failure, or an answer that is no list (an
 * empty body, an HTML page), keeps the list as it was.
 */
export const getPlayerScores = (): AppThunk => async (dispatch, getState) => {
  try {
    await dispatch(TeeTimePlayerScore.get());
  } catch {
    return;
  }
  const data = readResponse<unknown>(getState).data;
  if (!Array.isArray(data)) return;
  dispatch({ type: SET_PLAYER_SCORES, PlayerScores: listOf<PlayerScore>(data, PLAYER_SCORE) });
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
    const data = readResponse<unknown>(getState).data;
    // Only a record of choices is taken; anything else leaves the form on its spinner.
    const read = recordOf<Record<string, unknown>>(data, SCORE_OPTIONS);
    if (!read) return;
    const { disclaimerHtml, ...options } = read;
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
