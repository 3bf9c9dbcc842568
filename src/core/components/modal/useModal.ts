import { useCallback } from 'react';
import { hideModal } from '../../actions/globalModal';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** The current modal; its user redraws whenever the slice changes. */
export function useModal() {
  const modal = useAppSelector((s) => s.GlobalModal);
  return { modal };
}

/** A close callback that stays the same between draws; any arguments are ignored. */
export function useHideModal() {
  const dispatch = useAppDispatch();
  const handleOnClose = useCallback(
    (..._ignored: unknown[]) => {
      void dispatch(hideModal());
    },
    [dispatch],
  );
  return { handleOnClose };
}
