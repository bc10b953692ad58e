/*
 * Builds the languages page around a grid passed in: the page gathers navigation, route, current
 * entry and change handler into one record, and the grid decides what is drawn.
 */
import type { ReactNode } from 'react';
import { pageFactory, type PageProps } from '../../framework/page';
import { Language, type LanguageEntry } from '../../framework/services/language';

export type LanguagesPageRecord = {
  navigation: PageProps<'Languages'>['navigation'];
  route: PageProps<'Languages'>['route'];
  /**
   * Undefined when the page was opened without a language param.
   */
  currentLanguage: LanguageEntry | undefined;
  handleChange: (entry: LanguageEntry) => void;
};

/** The languages page: no store slice, the current language from its route params. */
export const languagesPage = pageFactory((grid: (page: LanguagesPageRecord) => ReactNode) => {
  function Languages({ navigation, route }: Pick<PageProps<'Languages'>, 'navigation' | 'route'>) {
    return grid({
      navigation,
      route,
      currentLanguage: (route.params as { language?: LanguageEntry } | undefined)?.language,
      handleChange: (entry) => void Language.select(entry),
    });
  }
  return Languages;
});
