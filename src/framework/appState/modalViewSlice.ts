import type { ReactNode } from 'react';
import type { Action, Dispatch } from '../../types/common';

export const modalViewTypes = {
  SHOW_MODAL_VIEW: 'SHOW_MODAL_VIEW',
  HIDE_MODAL_VIEW: 'HIDE_MODAL_VIEW',
} as const;

/** `children` is an empty record while nothing is hosted; the host draws it only while visible. */
export type ModalViewState = { visible: boolean; children: ReactNode | Record<string, never> };

const initial: ModalViewState = { visible: false, children: {} };

export function modalView(state: ModalViewState = initial, action: Action & { children?: ReactNode }): ModalViewState {
  switch (action.type) {
    case modalViewTypes.SHOW_MODAL_VIEW:
      return { visible: true, children: action.children };
    case modalViewTypes.HIDE_MODAL_VIEW:
      return initial;
    default:
      return state;
  }
}

// The element travels in `children`, not in `data`.
export const showModalView = (children: ReactNode) => (dispatch: Dispatch) => dispatch({ type: modalViewTypes.SHOW_MODAL_VIEW, children });

export const hideModalView = () => (dispatch: Dispatch) => dispatch({ type: modalViewTypes.HIDE_MODAL_VIEW });
