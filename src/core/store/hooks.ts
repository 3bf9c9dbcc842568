import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { openLists } from './asks';
import type { AppDispatch, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** When the screen closes, the answers still to come for the lists it shows are dropped. */
export function useListsLeftOnClose(...lists: string[]): void {
  const dispatch = useAppDispatch();
  const names = lists.join('\n');
  useEffect(() => dispatch(openLists(...names.split('\n'))), [dispatch, names]);
}
