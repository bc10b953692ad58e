type Settings = { EXPO_PUBLIC_BROWSER_TESTS?: string; NODE_ENV: string };

/** The stand-ins as a build with these settings makes them. */
function standIns(settings: Settings) {
  // Saved before any change, so that the finally block can restore it even when loading throws.
  const saved = { EXPO_PUBLIC_BROWSER_TESTS: process.env.EXPO_PUBLIC_BROWSER_TESTS, NODE_ENV: process.env.NODE_ENV };
  let loaded:
    | {
        recorders: typeof import('./recording').recorders;
        analytics: import('./mobileAnalytics/types').MobileAnalytics;
        login: import('./socialLogin/types').RecordingSocialLogin;
      }
    | undefined;
  Object.assign(process.env, settings);
  // Settings without this key would leave an outside value in place, so it is removed.
  if (settings.EXPO_PUBLIC_BROWSER_TESTS === undefined) delete process.env.EXPO_PUBLIC_BROWSER_TESTS;
  try {
    // A private module registry makes the modules run again for each case, and lets the three
    // share one recording module.
    jest.isolateModules(() => {
      loaded = {
        recorders: require('./recording').recorders,
        analytics: require('./mobileAnalytics/recording').createRecordingMobileAnalytics(),
        login: require('./socialLogin/recording').createRecordingSocialLogin(),
      };
    });
  } finally {
    Object.assign(process.env, saved);
    // Assigning undefined to an environment variable stores the text "undefined", so a variable
    // that was unset has to be deleted.
    if (saved.EXPO_PUBLIC_BROWSER_TESTS === undefined) delete process.env.EXPO_PUBLIC_BROWSER_TESTS;
  }
  // The callback runs synchronously, so the value is set by now.
  return loaded!;
}

const walk = 5000;

test.each<[string, number, Settings]>([
  ['the production build', 20, { NODE_ENV: 'production' }],
  ['a development build', 20, { NODE_ENV: 'development' }],
  ['the browser tests build', walk, { EXPO_PUBLIC_BROWSER_TESTS: '1', NODE_ENV: 'production' }],
  ['Jest', walk, { NODE_ENV: 'test' }],
])('%s keeps the last %i calls of a long walk', async (_build, kept, settings) => {
  const { recorders, analytics, login } = standIns(settings);
  for (let step = 1; step <= walk; step++) {
    await analytics.logEvent('screen_view', { step });
    await login.signInWithGoogle();
  }
  const journal = recorders.mobileAnalytics.journal;
  expect(journal).toHaveLength(kept);
  expect(login.journal).toHaveLength(kept);
  expect(journal.at(-1)).toEqual({ name: 'logEvent', args: ['screen_view', { step: walk }] });
  // The oldest calls are dropped first: with 20 kept of 5000, the first entry is step 4981; with
  // all 5000 kept, it is step 1.
  expect(journal[0].args[1]).toEqual({ step: walk - kept + 1 });
});
