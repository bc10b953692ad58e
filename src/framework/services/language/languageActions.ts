import { required } from '../../registry/ServiceContainer';
import { integrationUrls } from '../../registry/readers';
import type { Dispatch } from '../../../types/common';
import { isWebFrameworkMode } from '../isWebFrameworkMode';
import { languageTypes, type LanguageEntry } from './languageSlice';

/** Tells the shop about a language choice; a failure ends in the slice, not in the caller. */
export const setLang = (entry: LanguageEntry) => async (dispatch: Dispatch) => {
  dispatch({ type: languageTypes.SET_LANGUAGE_PENDING });
  // The newer web environment reads the language from every call's "Accept-Language".
  if (isWebFrameworkMode()) {
    dispatch({ type: languageTypes.SET_LANGUAGE_FULFILLED, data: entry });
    return undefined;
  }
  const urls = integrationUrls();
  try {
    const response = await required('request')({
      method: 'POST',
      url: urls.SET_LANG,
      data: `language=${entry.code}-${entry.region}&next=/`,
      headers: { referer: urls.BASE_URL },
    });
    dispatch({ type: languageTypes.SET_LANGUAGE_FULFILLED, data: entry });
    return response;
  } catch (error) {
    dispatch({ type: languageTypes.SET_LANGUAGE_REJECTED, error });
    return undefined;
  }
};

export const initFulfilled = () => (dispatch: Dispatch) => dispatch({ type: languageTypes.INIT_LANGUAGE_FULFILLED });
