/*
 * Builds the requests that list a member's recent rounds, fetch the choices for posting one round,
 * and send its score. Each thunk reads the state when it is dispatched, takes the address and
 * token from `latest`, and awaits a core `get` or `put`. The list and the update share one route
 * and differ in method and query. `scoreUpdate` turns the form's entry into the body of the PUT.
 */
import dayjs from 'dayjs';
import { ErrorMessages } from '../../core/requests/ApiCommon';
import { get, put } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { enc, latest, pathPart } from './common';

export interface ScoreRound {
  name: string;
  holeCount: number;
  teeBoxes: { id: number | string; name: string }[];
}

/** What the form hands the score update. */
export interface ScoreEntry {
  teeTimePlayerID: number | string;
  round: ScoreRound | undefined;
  teeboxID: number | string | undefined;
  teeboxSide: number | string | undefined;
  score: number;
  front9: number;
  back9: number;
  golferID: string;
  scorePlayType: 'H' | 'T';
}

/** A nine goes out on an eighteen-hole round, or when it was played; else "". */
const nine = (round: ScoreRound | undefined, value: number): number | '' => (round?.holeCount === 18 || value > 0 ? value : '');

/**
 * The total is the sum of the two nines. Front 45 and back 0 on a nine-hole round give score 45,
 * front9Score 45 and back9Score ""; on an eighteen-hole round the same back nine goes out as 0.
 */
export function scoreUpdate(entry: ScoreEntry) {
  return {
    teeTimePlayerID: entry.teeTimePlayerID,
    score: entry.front9 + entry.back9,
    front9Score: nine(entry.round, entry.front9),
    back9Score: nine(entry.round, entry.back9),
    teeboxSide: entry.teeboxSide,
    thirdPartyGolferID: entry.golferID ?? '',
    scorePlayType: entry.scorePlayType,
    teeBoxID: entry.teeboxID,
  };
}

export const TeeTimePlayerScore = {
  /** The member's tee times of the last thirty days, in the phone's local time. */
  get: (): AppThunk => async (dispatch, getState) => {
    const state = getState();
    const now = dayjs();
    // Both ends come from one `now`. The start is a bare day, so that whole day counts, while the
    // end carries the time.
    const query = `?StartDate=${enc(now.subtract(30, 'day').format('YYYY-MM-DD'))}&EndDate=${enc(now.format('YYYY-MM-DDTHH:mm:ss'))}`;
    const { url, token } = latest(state, state.Routes.TEETIME_PLAYER_SCORES + query);
    await dispatch(get(url, token, ErrorMessages.GET_TEESHEET_ERROR));
  },
  put:
    (entry: ScoreEntry): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, state.Routes.TEETIME_PLAYER_SCORES);
      await dispatch(put(url, token, ErrorMessages.GET_TEESHEET_ERROR, null, scoreUpdate(entry)));
    },
};

export const TeeTimePlayerScoreOptions = {
  get:
    (teeTimePlayerID: number | string): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, `${state.Routes.TEETIME_PLAYER_SCORE_OPTIONS}/${pathPart(teeTimePlayerID)}`);
      await dispatch(get(url, token, ErrorMessages.GET_TEESHEET_ERROR));
    },
};
