/** One offered language. */
export type LanguageEntry = {
  /** English name of the language. */
  name: string;
  /** Chosen when nothing else matches. */
  isDefault: boolean;
  isRTL: boolean;
  /** The name shown to the user. */
  label: string;
  /** Sent to the API ("Accept-Language", the language choice). */
  code: string;
  /** Lower-case country code that selects this language. */
  region: string;
  /** Member name under which translations hold this language's text. */
  key: string;
};

export const languageConfig: LanguageEntry[] = [{ name: 'Turkish', isDefault: true, isRTL: false, label: 'Türkçe', code: 'tr', region: 'tr', key: 'tr' }];
