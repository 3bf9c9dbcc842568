import type { AppThunk } from '../../core/store/types';
import { readResponse } from '../../core/requests/ApiCommon';
import { settingsAnswer, UnreadableAnswer } from '../logic/answers';
import { TeeSheetServices } from '../requests/TeeSheetServices';
import { TEESHEET_LOAD } from './types';

/**
 * Puts the club's tee-time settings into the slice before a tee sheet is opened. The load names
 * only these four values, so the day and the other copies stay absent until the next full load.
 * A failed request rejects and changes nothing.
 */
export const LoadTeeSheetSettings = (): AppThunk => async (dispatch, getState) => {
  await dispatch(TeeSheetServices.TeeSheetSettings.get());
  const settings = settingsAnswer(readResponse(getState).data);
  if (!settings) throw new UnreadableAnswer('tee-time settings');
  dispatch({
    type: TEESHEET_LOAD,
    CancellationCutoffInHours: settings.cancellationCutoffInHours,
    LotteryVerbiage: settings.lotteryVerbiage,
    Courses: settings.courses,
    TbdCustomText: settings.tbdCustomText,
  });
};
