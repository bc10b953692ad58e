import type { RecordedCall } from '../platform/recording';

jest.mock('../platform/tracking', () => ({ trackingConsent: { request: jest.fn(async () => 'authorized'), getStatus: jest.fn(async () => 'authorized') } }));

type Started = {
  publish: (type: string, data: unknown) => Promise<void>;
  journal: (sdk: string) => RecordedCall[];
  failCreate: (times: number) => jest.SpyInstance;
  startLines: unknown[][];
};

const selectBar = { type: 'SELECT_BAR_IMPRESSION', eventName: 'selectBarImpression' };
const screensOf = (calls: RecordedCall[]) =>
  calls.filter((call) => call.name === 'logEvent' && call.args[0] === 'screen_view').map((call) => (call.args[1] as { screen_name: string }).screen_name);
const customEvents = (calls: RecordedCall[]) => calls.filter((call) => call.name.endsWith('customEvent')).map((call) => call.args[0]);
const names = (calls: RecordedCall[]) => calls.map((call) => call.name);

/** The whole plugin table started in its order, in a fresh module world: the bus and the gate keep state for the process. */
async function startPlugins(): Promise<Started> {
  let started: Started | undefined;
  // The plugins' start-up lines are held for the test that checks them.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.isolateModules(() => {
    const { ServiceContainer } = require('../framework/registry/ServiceContainer');
    const { AnalyticsService } = require('../framework/services/analytics/AnalyticsService');
    const { recorders } = require('../platform/recording');
    const { attribution } = require('../platform/attribution');
    ServiceContainer.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: true } });
    for (const plugin of Object.values(require('.').pluginIndex as Record<string, { init?: () => unknown }>)) void plugin.init?.();
    AnalyticsService.init();
    const record = (page: string) => ({ app: { currentPage: page }, auth: { auth: {} } });
    let page = 'Initial';
    started = {
      publish: (type, data) => {
        const before = record(page);
        page = (data as { currentPage?: string })?.currentPage ?? page;
        return AnalyticsService.publish(type, record(page), before, data, [selectBar]);
      },
      journal: (sdk) => recorders[sdk]?.journal ?? [],
      failCreate: (times) => {
        const create = jest.spyOn(attribution, 'create');
        for (let time = 0; time < times; time++) {
          create.mockImplementationOnce(() => {
            throw new Error('SDK refused its configuration');
          });
        }
        return create;
      },
      startLines: log.mock.calls,
    };
  });
  // The crash reports start after the update's metadata has been read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  log.mockRestore();
  return started!;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a start that fails once is retried at the next action and then sends', 1, ['retried at the next action'], true],
  ['a start that fails twice is given up after the retry', 2, ['retried at the next action', 'given up'], false],
])('%s; every other plugin hears each action', async (_case, failures, reports, sending) => {
  const app = await startPlugins();
  const create = app.failCreate(failures);

  // The first consent check after the answer runs attribution's start, then the delivery.
  await app.publish('NAVIGATION_CHANGE', { currentPage: 'Orders' });
  expect(screensOf(app.journal('mobileAnalytics'))).toEqual(['Orders']);
  expect(customEvents(app.journal('marketingCloud'))).toEqual(['Orders']);
  expect(create).toHaveBeenCalledTimes(1);

  await app.publish('NAVIGATION_CHANGE', { currentPage: 'Coupons' });
  expect(create).toHaveBeenCalledTimes(2);
  await app.publish('SELECT_BAR_IMPRESSION', { route: { name: 'CategoryTab' }, routeIndex: 1 });
  expect(screensOf(app.journal('mobileAnalytics'))).toEqual(['Orders', 'Coupons']);
  expect(customEvents(app.journal('marketingCloud'))).toEqual(['Orders', 'Coupons']);
  expect(create).toHaveBeenCalledTimes(2);
  expect(names(app.journal('attribution')).includes('trackEvent')).toBe(sending);

  const crashes = app.journal('crashReports');
  expect(crashes.filter((call) => call.name === 'captureException').map((call) => call.args)).toEqual(reports.map(() => ['SDK refused its configuration']));
  expect(crashes.filter((call) => call.name === 'setExtras').map((call) => call.args[0])).toEqual(reports.map((attributionStart) => ({ attributionStart })));
});

test("the table's start writes each plugin's tagged start-up line once", async () => {
  const { startLines } = await startPlugins();
  const lines = [
    ['[Related] version', '4.0.0'],
    ['[Related] analytics initialized.'],
    ['[Facebook] analytics initialized.'],
    ['[Adjust] analytics initialized.'],
  ];
  expect(startLines).toHaveLength(lines.length);
  expect(startLines).toEqual(expect.arrayContaining(lines));
});
