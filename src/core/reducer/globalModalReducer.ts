import type { UnknownAction } from 'redux';


export type GlobalModalState = Record<string, unknown>;

export const initialGlobalModalState: GlobalModalState = { isModalVisible: false };

export function globalModalReducer(state: GlobalModalState = initialGlobalModalState, action: UnknownAction): GlobalModalState {
  switch (action.type) {

    default:
      return state;
  }
}
