import type { LoadFont } from './types';

// The font library serves only sources the page's font set cannot take; it loads when one comes.
const fontLibrary = (): typeof import('expo-font') => require('expo-font');

const loaded = new Map<string, Promise<void>>();

// The page's font set is set-like; the DOM types here leave its set methods out.
const pageFonts = () => document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add' | 'delete'>;

function addressOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : null;
}

/**
 * The browser: the face joins the page's font set and loads at once. The page preloads the files,
 * so the load finishes from the cache; the font library would instead write a style rule per family
 * and poll for it, and every rule it writes makes the browser read all of them (and fetch) anew.
 */
export const loadFont: LoadFont = (family, source) => {
  const address = addressOf(source);
  if (!address || typeof FontFace === 'undefined') return fontLibrary().loadAsync({ [family]: source });
  let load = loaded.get(family);
  if (!load) {
    const face = new FontFace(family, `url(${JSON.stringify(address)})`);
    pageFonts().add(face);
    load = face.load().then(
      () => undefined,
      (error: unknown) => {
        // A later call tries again.
        loaded.delete(family);
        pageFonts().delete(face);
        throw error;
      },
    );
    loaded.set(family, load);
  }
  return load;
};
