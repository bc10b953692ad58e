import { useEffect } from 'react';
import { loadFonts } from '../../fonts';
import { required, ServiceContainer } from '../../registry/ServiceContainer';
import { Language } from './Language';
import { initFulfilled, setLang } from './languageActions';
import type { LanguageEntry } from './languageSlice';

export type LanguageServiceProviderProps = { onInitEnd?: () => void; forceFontLoad?: boolean };

async function loadThemeFonts(): Promise<void> {
  // Required lazily: the root module must not load with what the Text control imports.
  const { fontTable } = require('../../CreateApp') as typeof import('../../CreateApp');
  await loadFonts(fontTable(ServiceContainer.get('themeConfig', {})));
}

/** Settles the app's language at start. */
export async function initLanguage({ onInitEnd, forceFontLoad = false }: LanguageServiceProviderProps): Promise<void> {
  try {
    const countryCode = ServiceContainer.get('countryCode');
    const stored: LanguageEntry | undefined =
      (await Language.getFromAsyncStorage()) ?? (countryCode ? Language.getAll().find((entry) => entry.region === countryCode) : undefined);
    const phone = await Language.getByPhoneRegion();
    const chosen = stored ?? phone;

    if (chosen && Language.getAll().length > 1) {
      try {
        await required('store').dispatch(setLang(chosen));
      } catch {
        // the start goes on as if the shop had heard it
      }
    }
    const registered = ServiceContainer.has('language');
    if (registered || forceFontLoad) await loadThemeFonts();
    if (!registered && chosen) await Language.select(chosen, false);
  } finally {
    // The start sequence waits for this whatever failed before it.
    onInitEnd?.();
    required('store').dispatch(initFulfilled());
  }
}

/** Draws nothing; settles the language once, when the start page mounts it. */
export function LanguageServiceProvider(props: LanguageServiceProviderProps): null {
  useEffect(() => {
    initLanguage(props).catch(() => {});
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, with the props it mounted with
  }, []);
  return null;
}
