import { localization } from '../../../platform/localization';
import { storage } from '../../../platform/storage';
import { ServiceContainer } from '../../registry/ServiceContainer';
import { updateStatus } from '../updates/updateStatus';
import type { LanguageEntry } from './languageSlice';
import { resetTo } from './navigationReset';
import { isObjectNotArray } from '../../helpers/records';

export const MISSING_TRANSLATION_KEY = '{{ MISSING_TRANSLATION_KEY }}';
export const UNSUPPORTED_TRANSLATION = '{{ UNSUPPORTED_TRANSLATION }}';
export const LANGUAGE_STORAGE_KEY = 'language';

const MARKER = /^\{\{\s*[A-Z_]+\s*\}\}$/;

const currentKey = (): string | undefined => ServiceContainer.get('language', {}).key;

/** Which language the app shows, and the texts of that language. */
export class Language {
  static getAll(): LanguageEntry[] {
    return ServiceContainer.get('staticTextMaps', {}).languageConfig ?? [];
  }

  static async getCurrent(): Promise<LanguageEntry | undefined> {
    return Language.currentFrom(await storage.getItem(LANGUAGE_STORAGE_KEY));
  }

  /** What `getCurrent` gives for the stored text: its entry, else the one of the phone's region. */
  static currentFrom(stored: string | null): LanguageEntry | undefined {
    return Language.storedEntry(stored) ?? Language.byPhoneRegion();
  }

  static async getFromAsyncStorage(): Promise<LanguageEntry | undefined> {
    return Language.storedEntry(await storage.getItem(LANGUAGE_STORAGE_KEY));
  }

  /** A stored text that is not an entry's JSON counts as nothing stored. */
  static storedEntry(text: string | null): LanguageEntry | undefined {
    if (!text) return undefined;
    try {
      const entry: unknown = JSON.parse(text);
      return isObjectNotArray(entry) ? (entry as LanguageEntry) : undefined;
    } catch {
      return undefined;
    }
  }

  static async getByPhoneRegion(): Promise<LanguageEntry | undefined> {
    return Language.byPhoneRegion();
  }

  static byPhoneRegion(): LanguageEntry | undefined {
    return Language.getLanguage(Language.getAll(), (localization.getRegion() ?? '').toLowerCase());
  }

  static getLanguage(entries: LanguageEntry[] = [], value = ''): LanguageEntry | undefined {
    return (
      entries.find((entry) => entry.region === value) ??
      entries.find((entry) => entry.key === value) ??
      entries.find((entry) => entry.code === value) ??
      entries.find((entry) => entry.isDefault) ??
      entries[0]
    );
  }

  /**
   * Makes `entry` the current language. The root is reset only when a language was in use and its
   * key differs: the first choice of a process has drawn nothing in another language yet.
   */
  static async select(entry: LanguageEntry, persist = true): Promise<void> {
    const stored = await Language.getFromAsyncStorage();
    const previous = ServiceContainer.get('language') ?? stored;
    if (persist) await storage.setItem(LANGUAGE_STORAGE_KEY, JSON.stringify(entry));
    ServiceContainer.add('language', entry);
    localization.setDocumentLanguage(entry.code);

    const wantsRTL = entry.isRTL === true;
    if (wantsRTL !== localization.isLayoutRTL()) {
      localization.setLayoutRTL(wantsRTL);
      await updateStatus.restartApp();
      return;
    }
    if (previous && previous.key !== entry.key) resetTo([{ name: 'Initial' }]);
  }

  static translate(translation: unknown = {}, key: string | undefined = currentKey(), fallback: string = MISSING_TRANSLATION_KEY): string {
    if (!isObjectNotArray(translation)) return UNSUPPORTED_TRANSLATION;
    if (key !== undefined && Object.prototype.hasOwnProperty.call(translation, key)) return translation[key] as string;
    return fallback;
  }

  static isTranslation(value: unknown): value is Record<string, string | undefined> {
    return isObjectNotArray(value);
  }

  static isValidOutput(text: unknown): boolean {
    return !(typeof text === 'string' && MARKER.test(text));
  }

  /**
   * Template tag for Text children: a value after an empty piece stays as it is (a record is left
   * for the Text control to translate); any other piece is joined with its value as text.
   */
  static t(pieces: ReadonlyArray<string>, ...values: unknown[]): unknown[] {
    const parts: unknown[] = [];
    pieces.forEach((piece, index) => {
      if (index === pieces.length - 1) {
        if (piece !== '') parts.push(piece);
      } else if (piece === '') parts.push(values[index]);
      else parts.push(piece + String(values[index]));
    });
    return parts;
  }
}
