/*
 * Checks the browser's font loading against a fake `FontFace` and a fake page font set. Each case
 * loads the module anew, because it remembers a promise per family, and then compares the faces
 * created, the faces still in the set and the calls to the font library.
 */
import * as Font from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));

type Face = { family: string; source: string; load: () => Promise<Face> };

/**
 * `fetchFails` is asked at every load, not at set-up, so a case can go from failing to working
 * midway.
 */
function loadWithPage(fetchFails: (source: string) => boolean) {
  const faces = new Set<Face>();
  const created: Face[] = [];
  // A plain function rather than an arrow, since the module calls it with `new` and it fills in
  // `this`.
  (globalThis as any).FontFace = function (this: Face, family: string, source: string) {
    Object.assign(this, { family, source, load: async () => (fetchFails(source) ? Promise.reject(new Error('network')) : this) });
    created.push(this);
  };
  // Configurable, so that the clean-up can delete it again.
  Object.defineProperty(globalThis, 'document', { value: { fonts: faces }, configurable: true, writable: true });
  let loaded!: typeof import('./index.web');
  jest.isolateModules(() => {
    loaded = require('./index.web');
  });
  return { loadFont: loaded.loadFont, faces, created };
}

afterEach(() => {
  delete (globalThis as any).FontFace;
  delete (globalThis as any).document;
  // Clears the recorded calls but keeps the mocked `loadAsync` working.
  jest.clearAllMocks();
});

describe('loadFont in the browser', () => {
  it('adds one face per family to the page and loads it, once however often it is asked for', async () => {
    const { loadFont, faces, created } = loadWithPage(() => false);
    await loadFont('primaryRegular', { uri: '/app/fonts/a.woff2' });
    // The repeated family gets its stored promise back, so three requests make two faces.
    await Promise.all([loadFont('primaryRegular', { uri: '/app/fonts/a.woff2' }), loadFont('icomoon', '/app/fonts/icomoon.ttf')]);
    expect(created.map((face) => [face.family, face.source])).toEqual([
      ['primaryRegular', 'url("/app/fonts/a.woff2")'],
      ['icomoon', 'url("/app/fonts/icomoon.ttf")'],
    ]);
    expect(faces.size).toBe(2);
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('fails when the file cannot be fetched, takes the face away again, and tries anew next time', async () => {
    let offline = true;
    const { loadFont, faces, created } = loadWithPage(() => offline);
    await expect(loadFont('primaryBold', { uri: '/app/fonts/b.woff2' })).rejects.toThrow('network');
    expect(faces.size).toBe(0);
    // The failed load removed its stored promise, so the next call builds a second face: two
    // created, one left in the set.
    offline = false;
    await loadFont('primaryBold', { uri: '/app/fonts/b.woff2' });
    expect(created).toHaveLength(2);
    expect(faces.size).toBe(1);
  });

  it('leaves a bundled font module to the font library', async () => {
    const { loadFont, created } = loadWithPage(() => false);
    // A number has no address, so the request goes past the page's font set to the library.
    await loadFont('secondaryRegular', 42);
    expect(Font.loadAsync).toHaveBeenCalledWith({ secondaryRegular: 42 });
    expect(created).toHaveLength(0);
  });
});
