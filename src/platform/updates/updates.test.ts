/*
 * Drives the update client through mocked expo-updates calls and compares the statuses it reports,
 * the result it settles with and the update it keeps as pending. The phone variant holds its
 * pending update and its restart lock in module variables, so both carry over from one test to the
 * next. The last test shows the browser variant settling without a check.
 */
import * as Updates from 'expo-updates';
import { SyncStatus, updates } from '.';
import { updates as webUpdates } from './index.web';

// `isEnabled` has to be true, or `sync` reports up to date before any check.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
}));

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;
/**
 * Required by the type of `sync`; neither variant reads them.
 */
const options = { checkFrequency: 'manual' as const, rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 1 }, ignoreFailedUpdates: true };

/**
 * Nests the data where the client looks for it: `release({ release: {...} })` fills
 * `extra.expoClient.extra.release`, while `release({})` leaves that out.
 */
function release(extra: unknown) {
  return { id: 'u1', extra: { expoClient: { extra } } };
}

// The restart test counts reloads, so calls must not add up across tests; the mocks' set answers
// stay.
beforeEach(() => jest.clearAllMocks());

describe('sync over expo-updates', () => {
  test('a new update reports every status, ends installed and is kept as pending with its release data', async () => {
    const manifest = release({ release: { mandatory: true, description: 'forceUpdate' } });
    check.mockResolvedValue({ isAvailable: true, manifest });
    fetchUpdate.mockResolvedValue({ isNew: true, manifest });
    const statuses: SyncStatus[] = [];
    await expect(
      updates.sync(
        options,
        (status) => statuses.push(status),
        () => {},
      ),
    ).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.DOWNLOADING_PACKAGE, SyncStatus.INSTALLING_UPDATE, SyncStatus.UPDATE_INSTALLED]);
    await expect(updates.getPendingUpdate()).resolves.toEqual({ isMandatory: true, description: 'forceUpdate' });
  });

  // The test before left a mandatory update pending, so this also shows that a new install
  // replaces the old data as a whole.
  test('a release without release data is not mandatory', async () => {
    check.mockResolvedValue({ isAvailable: true, manifest: release({}) });
    fetchUpdate.mockResolvedValue({ isNew: true, manifest: release({}) });
    await updates.sync(
      options,
      () => {},
      () => {},
    );
    await expect(updates.getPendingUpdate()).resolves.toEqual({ isMandatory: false, description: '' });
  });

  // The rows carry functions because the table is built before the tests run: setting the mock
  // there would leave both rows with the last answer. A failing check is reported as a status and
  // does not reject.
  test.each<[string, () => void, SyncStatus]>([
    ['nothing on the server', () => check.mockResolvedValue({ isAvailable: false }), SyncStatus.UP_TO_DATE],
    ['a failing check', () => check.mockRejectedValue(new Error('offline')), SyncStatus.UNKNOWN_ERROR],
  ])('%s ends the sync with %s', async (_name, arrange, last) => {
    arrange();
    const statuses: SyncStatus[] = [];
    await expect(
      updates.sync(
        options,
        (status) => statuses.push(status),
        () => {},
      ),
    ).resolves.toBe(last);
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, last]);
  });

  // A restart asked for under the lock is dropped, not queued: opening the lock reloads nothing,
  // and the single reload comes from the second `restartApp`.
  test('restarts wait for the lock to open', async () => {
    updates.disallowRestart();
    await updates.restartApp();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    updates.allowRestart();
    await updates.restartApp();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});

test('the browser has nothing to update: the sync settles at once, up to date', async () => {
  const statuses: SyncStatus[] = [];
  await expect(
    webUpdates.sync(
      options,
      (status) => statuses.push(status),
      () => {},
    ),
  ).resolves.toBe(SyncStatus.UP_TO_DATE);
  expect(statuses).toEqual([SyncStatus.UP_TO_DATE]);
  await expect(webUpdates.getPendingUpdate()).resolves.toBeNull();
});
