/**
 * Reads the browser's app config from `APP_MANIFEST` through a newly loaded module in each case,
 * and puts the variable back afterwards.
 */
const original = process.env.APP_MANIFEST;

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one is deleted.
  if (original === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = original;
});

function readWith(manifest: string | undefined) {
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  let loaded!: typeof import('./index.web');
  // The module keeps its first answer, so each case needs its own copy.
  jest.isolateModules(() => {
    loaded = require('./index.web');
  });
  return loaded.runningAppConfig;
}

describe('the running app config in the browser', () => {
  it('reads the config the bundle carries, once', () => {
    const runningAppConfig = readWith(JSON.stringify({ slug: 'brisquell', extra: { shopAddresses: { BASE_URL: 'http://127.0.0.1:1/' } } }));
    expect(runningAppConfig()?.extra?.shopAddresses).toEqual({ BASE_URL: 'http://127.0.0.1:1/' });
    process.env.APP_MANIFEST = JSON.stringify({ slug: 'other' });
    expect(runningAppConfig()?.slug).toBe('brisquell');
  });

  it('gives none when the bundle carries none', () => {
    expect(readWith(undefined)()).toBeNull();
  });
});
