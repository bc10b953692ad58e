/*
 * Checks the crash-report plugin against a recording SDK, which writes each call to a shared
 * journal in place of sending it. Each test builds its own plugin with fixed device, version and
 * package values, starts it, and then reads the journal for the calls made and their order.
 */
import { createRecordingCrashReports } from '../../platform/crashReports/recording';
import { AnalyticsService } from '../../framework/services/analytics/AnalyticsService';
import { recorders } from '../../platform/recording';
import { Plugin } from '.';

const device = { systemVersion: () => '14', platformVersion: () => '0.85.3' };
/**
 * Only the label reader and the tags vary between tests; the rest is fixed, so the expected
 * release text can be written out in full.
 */
function plugin(updateLabel: () => Promise<string | null>, tags: Record<string, string> = { projectName: 'brisquell' }) {
  return new Plugin({ publicDsn: 'https://key@ingest.example/1', tags }, () => ({
    sdk: createRecordingCrashReports(),
    device,
    updateLabel,
    version: '3.0.6',
    androidPackage: 'com.quelto.brisquell',
  }));
}
const calls = () => recorders.crashReports.journal;
/**
 * Gives the options of the first recorded init, or undefined when the SDK was not started.
 */
const started = () => calls().find((call) => call.name === 'init')?.args[0] as Record<string, unknown>;

// The journal is shared by all the tests here, so calls left from one would upset the counts and
// the empty check in another.
beforeEach(() => recorders.crashReports.clearJournal());

test.each([
  ['an update labelled L', async () => 'L', { release: 'com.quelto.brisquell@3.0.6+codepush:L', dist: 'L' }],
  ['no update', async () => null, {}],
  ['metadata that cannot be read', async () => Promise.reject(new Error('no metadata')), {}],
])('%s starts the SDK with the fixed options', async (_case, label, release) => {
  await plugin(label).init();
  const options = started();
  expect(options).toMatchObject({ sampleRate: 0.1, dsn: 'https://key@ingest.example/1', logLevel: 1 });
  // Only the list lengths are checked, so adding or removing a pattern means changing these
  // numbers too.
  expect(options.ignoreErrors).toHaveLength(9);
  expect(options.blacklistUrls).toHaveLength(4);
  // The row's values override the undefined defaults, so the rows with {} expect neither a release
  // nor a dist.
  expect({ release: options.release, dist: options.dist }).toEqual({ release: undefined, dist: undefined, ...release });
});

test('device tags replace settings tags of the same name; two starts start once; nothing is reported before the start', async () => {
  const crash = plugin(async () => 'L', { projectName: 'brisquell', osVersion: 'stale' });
  crash.captureException(new Error('early'));
  expect(calls()).toEqual([]);
  // The second call comes while the first still waits for its label, which tests that the started
  // flag is set before that wait.
  await Promise.all([crash.init(), crash.init()]);
  expect(calls().filter((call) => call.name === 'init')).toHaveLength(1);
  expect(calls().find((call) => call.name === 'setTags')?.args[0]).toEqual({
    projectName: 'brisquell',
    osVersion: '14',
    platformVersion: '0.85.3',
    errorHandlingVersion: '5',
  });
  crash.captureException(new Error('late'), { screen: 'Basket' });
  // The last two calls are compared in order: the extras must be set before the error is captured.
  // The journal holds the error's message, not the Error object.
  expect(calls().slice(-2)).toEqual([
    { name: 'setExtras', args: [{ screen: 'Basket' }] },
    { name: 'captureException', args: ['late'] },
  ]);
});

test('a page that failed while drawing is reported with its screen and component stack', async () => {
  await plugin(async () => null).init();
  const failure = { error: new Error('orders could not be drawn'), routeName: 'Orders', componentStack: '\n    in Orders' };
  // Published through the analytics service, not by calling the plugin, so the subscription made
  // in init is tested as well.
  AnalyticsService.publishToSubscribers('pageRenderFailed', {}, {}, failure);
  expect(calls().slice(-2)).toEqual([
    { name: 'setExtras', args: [{ screen: 'Orders', componentStack: '\n    in Orders' }] },
    { name: 'captureException', args: ['orders could not be drawn'] },
  ]);
});
