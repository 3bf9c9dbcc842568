import { ErrorMessages } from '../../core/requests/ApiCommon';
import { get } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import type { OptionGroup } from '../records';
import { enc, latest, stored } from './common';

/** A player's identifier that names nobody: absent, null, 0 or "". */
export const isEmptyPlayerId = (id: unknown): boolean => id === undefined || id === null || id === 0 || id === '' || id === '0';

/** The options remembered for one player of a tee-time booking, for the given option groups. */
export const DefaultPlayerResourceGroups = {
  /** Resolves false, sending nothing, when the identifier is empty. */
  get:
    (clubHouseID: unknown, optionGroups: Pick<OptionGroup, 'id'>[] = []): AppThunk<boolean> =>
    async (dispatch, getState) => {
      const state = getState();
      if (isEmptyPlayerId(clubHouseID)) return false;
      const groups = (optionGroups ?? []).map((g) => `&optionGroupIDs=${enc(g.id)}`).join('');
      const path = `${state.Routes.GET_DEFAULT_PLAYER_RESOURCE_GROUPS}?clubHouseID=${enc(clubHouseID)}${groups}`;
      const { url, token } = latest(state, path);
      return stored(() => dispatch(get(url, token, ErrorMessages.GET_DEFAULT_PLAYER_RESOURCE_GROUPS)));
    },
};
