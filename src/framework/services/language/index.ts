export { Language, LANGUAGE_STORAGE_KEY, MISSING_TRANSLATION_KEY, UNSUPPORTED_TRANSLATION } from './Language';
export { LanguageServiceProvider, initLanguage } from './LanguageServiceProvider';
export type { LanguageServiceProviderProps } from './LanguageServiceProvider';
export { initFulfilled, setLang } from './languageActions';
export { language, languageTypes } from './languageSlice';
export type { LanguageEntry, LanguageState } from './languageSlice';
export { setNavigationReset } from './navigationReset';
export type { ResetRoutes } from './navigationReset';
