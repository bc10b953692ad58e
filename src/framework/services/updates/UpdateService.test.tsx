/*
 * Mounts the update provider over a mocked update platform and follows a sync from the stored
 * retry flag to the restart or the install prompt. The mocked sync reports a chosen list of
 * statuses to the provider's callback, which sets the shared status holder and may raise the
 * native alert. Storage, the chosen language and the held status outlive a single test, so they
 * are reset before each one.
 */
import React from 'react';
import { Alert } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SyncStatus, updates, type PendingUpdate } from '../../../platform/updates';
import { ServiceContainer } from '../../registry/ServiceContainer';
import { app } from '../../../config/staticTextMaps/app';
import { Codepush, updateOptions, updateStatus } from '.';
import { fixtures } from '../../registry/testing';

// The factory keeps the real SyncStatus values, since the code under test compares statuses with
// them, and replaces only the calls.
jest.mock('../../../platform/updates', () => ({
  SyncStatus: jest.requireActual('../../../platform/updates/types').SyncStatus,
  updates: {
    wrap: (root: unknown) => root,
    sync: jest.fn(async () => 'UP_TO_DATE'),
    disallowRestart: jest.fn(),
    allowRestart: jest.fn(),
    restartApp: jest.fn(async () => {}),
    getPendingUpdate: jest.fn(async () => null),
    notifyAppReady: jest.fn(async () => {}),
  },
}));

const sync = updates.sync as jest.Mock;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

beforeAll(() => fixtures.add('staticTextMaps', { app }));
beforeEach(async () => {
  // This clears the recorded calls but not the implementations, so the alert spy goes on
  // swallowing the native dialog.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  ServiceContainer.remove('language');
  // The holder is one object for the whole module; a status left at DOWNLOADING_PACKAGE would make
  // the next test's restart write the retry key.
  updateStatus.status = undefined;
});

/** Mounts the provider with a sync that reports the given statuses. */
async function mount(statuses: SyncStatus[] = [], pending: PendingUpdate | null = null) {
  (updates.getPendingUpdate as jest.Mock).mockResolvedValue(pending);
  // The statuses are reported while sync is being called, so they have reached the holder by the
  // time mount returns.
  sync.mockImplementation(async (_options: unknown, onStatus: (status: SyncStatus) => void) => {
    statuses.forEach(onStatus);
    return statuses[statuses.length - 1];
  });
  render(<Codepush />);
  // The provider reads storage before it syncs, so the call comes some time after the render.
  await waitFor(() => expect(sync).toHaveBeenCalled());
}

describe('sync at mount', () => {
  test('forbids restarts before it syncs, ignoring failed updates when no key is stored', async () => {
    await mount();
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // mocks comparable.
    const [disallowed] = (updates.disallowRestart as jest.Mock).mock.invocationCallOrder;
    expect(disallowed).toBeLessThan(sync.mock.invocationCallOrder[0]);
    expect(sync.mock.calls[0][0]).toEqual({ ...updateOptions, ignoreFailedUpdates: true });
  });

  test('a restart while downloading makes the next sync retry failed updates, once', async () => {
    await mount([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.DOWNLOADING_PACKAGE]);
    await Codepush.restartApp();
    expect(await AsyncStorage.getItem('ignoreFailedUpdates')).toBe('false');
    expect(updates.allowRestart).toHaveBeenCalled();
    expect(updates.restartApp).toHaveBeenCalledTimes(1);

    // Dropping the first mount's calls makes index 0 below the sync of the second mount.
    sync.mockClear();
    await mount();
    expect(sync.mock.calls[0][0]).toMatchObject({ ignoreFailedUpdates: false });
    // The key is removed only after sync has been called, so the test has to wait for it.
    await waitFor(async () => expect(await AsyncStorage.getItem('ignoreFailedUpdates')).toBeNull());
  });

  test.each<[string, SyncStatus[]]>([
    ['no status reported yet', []],
    ['an installed update', [SyncStatus.UPDATE_INSTALLED]],
    ['no update', [SyncStatus.UP_TO_DATE]],
  ])('a restart after %s leaves the key alone', async (_name, statuses) => {
    // An empty list leaves the status undefined, and the other two statuses are not among those in
    // flight, so the restart skips the write.
    await mount(statuses);
    await Codepush.restartApp();
    expect(await AsyncStorage.getItem('ignoreFailedUpdates')).toBeNull();
    expect(updates.restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('mandatory update prompt', () => {
  test.each<[string, boolean, string, string, string[]]>([
    ['a forced update before any language', false, 'forceUpdate', 'Update available', ['Install']],
    ['a forced update in Turkish', true, 'forceUpdate', 'Yeni Güncelleme Mevcut', ['Yükle']],
    ['an ordinary mandatory update', true, 'Bug fixes', 'Yeni Güncelleme Mevcut', ['Yükle', 'İptal']],
    ['an ordinary mandatory update before any language', false, '', 'Update available', ['Install', 'Ignore']],
  ])('%s', async (_name, withLanguage, description, title, buttonTexts) => {
    // The language must be registered before the mount, because the prompt picks its texts as soon
    // as the installed status arrives.
    if (withLanguage) fixtures.add('language', { key: 'tr' });
    await mount([SyncStatus.UPDATE_INSTALLED], { isMandatory: true, description });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [shownTitle, , buttons] = alert.mock.calls[0];
    expect(shownTitle).toBe(title);
    expect(buttons!.map((button) => button.text)).toEqual(buttonTexts);
    // The second button has no onPress: ignoring the update just closes the dialog.
    if (buttons!.length > 1) expect(buttons![1]).toEqual({ text: buttonTexts[1], style: 'cancel' });
  });

  test('install allows restarts and restarts the app', async () => {
    await mount([SyncStatus.UPDATE_INSTALLED], { isMandatory: true, description: 'forceUpdate' });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    alert.mock.calls[0][2]![0].onPress!();
    expect(updates.allowRestart).toHaveBeenCalled();
    expect(updates.restartApp).toHaveBeenCalledTimes(1);
  });

  test('an update that is not mandatory shows nothing', async () => {
    await mount([SyncStatus.UPDATE_INSTALLED], { isMandatory: false, description: '' });
    // The prompt is decided after an awaited lookup of the pending update; waiting one turn of the
    // event loop lets that finish, so a missing alert means something.
    await new Promise((resolve) => setImmediate(resolve));
    expect(updates.getPendingUpdate).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
