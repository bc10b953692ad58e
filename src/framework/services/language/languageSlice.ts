/*
 * Holds the language last confirmed, the progress of the current choice and whether the language
 * start has ended. Choices move through pending to fulfilled or rejected, while `init` is set by
 * an action of its own.
 */
import type { LanguageEntry } from '../../../config/staticTextMaps/languageConfig';
import type { Action } from '../../../types/common';

export type { LanguageEntry };

export type LanguageState = { pending: boolean; error: unknown; language: LanguageEntry | null; init: boolean };

export const languageTypes = {
  SET_LANGUAGE_PENDING: 'SET_LANGUAGE_PENDING',
  SET_LANGUAGE_FULFILLED: 'SET_LANGUAGE_FULFILLED',
  SET_LANGUAGE_REJECTED: 'SET_LANGUAGE_REJECTED',
  INIT_LANGUAGE_FULFILLED: 'INIT_LANGUAGE_FULFILLED',
} as const;

const initialState: LanguageState = { pending: false, error: null, language: null, init: false };

// The data is read only under the fulfilled type, whose creators send the chosen entry.
export function language(state: LanguageState = initialState, action: Action & { data: LanguageEntry }): LanguageState {
  switch (action.type) {
    case languageTypes.SET_LANGUAGE_PENDING:
      return { ...state, pending: true, error: null };
    case languageTypes.SET_LANGUAGE_FULFILLED:
      return { ...state, pending: false, error: null, language: action.data };
    // `language` keeps its earlier value, so a first choice that fails leaves null here while
    // `error` holds the reason.
    case languageTypes.SET_LANGUAGE_REJECTED:
      return { ...state, pending: false, error: action.error };
    // No case sets `init` back to false.
    case languageTypes.INIT_LANGUAGE_FULFILLED:
      return { ...state, init: true };
    default:
      return state;
  }
}
