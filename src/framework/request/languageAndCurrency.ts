import type { AxiosRequestConfig } from 'axios';
import { storage } from '../../platform/storage';
import { CURRENCY_STORAGE_KEY, CurrencyService } from '../services/currency/CurrencyService';
import { Language, LANGUAGE_STORAGE_KEY } from '../services/language/Language';
import { withHeader, type HeaderRecord } from './callHeaders';

type Coded = { code?: string } | undefined;

const codeText = (entry: Coded): string | undefined => (typeof entry?.code === 'string' && entry.code !== '' ? entry.code : undefined);

// An unreadable device store must not stop the call; it goes out without the header.
async function codeOf(lookup: () => Promise<Coded>): Promise<string | undefined> {
  try {
    return codeText(await lookup());
  } catch {
    return undefined;
  }
}

function codeNow(lookup: () => Coded): string | undefined {
  try {
    return codeText(lookup());
  } catch {
    return undefined;
  }
}

type Call = AxiosRequestConfig & { headers: HeaderRecord };

/** Set after the merge, so these win over a caller's header of the same name, or remove it. */
function withCodes<C extends Call>(call: C, language: string | undefined, currency: string | undefined): C {
  return { ...call, headers: withHeader(withHeader(call.headers, 'Accept-Language', language), 'X-Currency', currency) };
}

const readNow = storage.getItemNow;

/**
 * Hands `call` to `send` with the current language and currency when it `takes` them. Where the
 * device store reads at once (the browser) that happens in the caller's own turn, so the call
 * leaves before anything the caller set off (a redraw for its pending state) runs; elsewhere once
 * the store has answered.
 */
export function withLanguageAndCurrency<C extends Call, R>(call: C, takes: boolean, send: (call: C) => Promise<R>): Promise<R> {
  if (!takes) return send(call);
  if (readNow !== undefined) {
    const language = codeNow(() => Language.currentFrom(readNow(LANGUAGE_STORAGE_KEY)));
    const currency = codeNow(() => CurrencyService.currencyFrom(readNow(CURRENCY_STORAGE_KEY)));
    return send(withCodes(call, language, currency));
  }
  return Promise.all([codeOf(() => Language.getCurrent()), codeOf(() => CurrencyService.getCurrency())]).then(([language, currency]) =>
    send(withCodes(call, language, currency)),
  );
}
