/*
 * Connects the app to the over-the-air update platform. On mount the component reads the stored
 * retry flag, forbids restarts and starts a sync, whose statuses go into the shared holder; an
 * installed status leads on to the install prompt. Restarts stay forbidden until the user accepts
 * or restartApp is called, and both allow them again first. The remaining exports pass straight
 * through to the platform.
 */
import { Component, type ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { storage } from '../../../platform/storage';
import { SyncStatus, updates, type UpdateOptions } from '../../../platform/updates';
import { ServiceContainer } from '../../registry/ServiceContainer';
import { staticTextMap } from '../../registry/readers';
import { Language } from '../language/Language';
import type { Translation } from '../../../types/common';
import { IGNORE_FAILED_UPDATES_KEY, updateStatus } from './updateStatus';

export type { UpdateOptions };

export const updateOptions: UpdateOptions = {
  checkFrequency: 'manual',
  rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 1 },
};

type PromptTexts = { title: string; description: string; install: string; ignore: string };
type PromptRecords = Record<keyof PromptTexts, Translation | undefined>;

// Before any language is chosen the update prompt speaks English.
const englishPrompt: PromptTexts = {
  title: 'Update available',
  description: 'An update is available. Would you like to install it?',
  install: 'Install',
  ignore: 'Ignore',
};

export const FORCE_UPDATE_DESCRIPTION = 'forceUpdate';

/**
 * The update provider: syncs once when it mounts, asks the user to install a mandatory update and
 * restarts on request. Its statics are the process's update status holder.
 */
export class Codepush extends Component {
  static options: UpdateOptions = updateOptions;

  static get status(): SyncStatus | undefined {
    return updateStatus.status;
  }

  static onStatusChange(status: SyncStatus): void {
    updateStatus.onStatusChange(status);
  }

  static restartApp(): Promise<void> {
    return updateStatus.restartApp();
  }

  /**
   * These are the untranslated records; translating them only when the prompt is raised lets it
   * speak the language in force at that time.
   */
  private readonly prompt: PromptRecords;

  constructor(props: object) {
    super(props);
    const app = staticTextMap('app');
    this.prompt = {
      title: app.UPDATE_MODAL_TITLE,
      description: app.UPDATE_MODAL_DESCRIPTION,
      install: app.UPDATE_MODAL_INSTALL_BUTTON,
      ignore: app.UPDATE_MODAL_IGNORE_BUTTON,
    };
  }

  override componentDidMount(): void {
    // A failed storage read or write must not surface as an unhandled rejection, so the error is
    // dropped and the app runs on without this sync's result.
    this.sync().catch(() => {});
  }

  async sync(): Promise<void> {
    // A missing key gives null and thus ignoreFailedUpdates: true. The 'false' that an interrupted
    // restart stores makes it false, so an update marked as failed is tried again.
    const ignoreFlag = await storage.getItem(IGNORE_FAILED_UPDATES_KEY);
    // Forbidding restarts must come before the sync, so that an update installed by it cannot
    // restart the app under the user.
    updates.disallowRestart();
    updates.sync({ ...Codepush.options, ignoreFailedUpdates: ignoreFlag === null }, this.statusCallback, () => {}).catch(() => {});
    // The flag was read above and counts for one sync only; left in place, it would make every
    // later start retry failed updates. The sync itself is not awaited.
    await storage.removeItem(IGNORE_FAILED_UPDATES_KEY);
  }

  /**
   * An arrow property keeps this bound, since the method is handed to the platform as a bare
   * callback.
   */
  statusCallback = (status: SyncStatus): void => {
    Codepush.onStatusChange(status);
    if (status === SyncStatus.UPDATE_INSTALLED) void this.askToInstall();
  };

  private texts(): PromptTexts {
    if (!ServiceContainer.has('language')) return englishPrompt;
    const { title, description, install, ignore } = this.prompt;
    return {
      title: Language.translate(title),
      description: Language.translate(description),
      install: Language.translate(install),
      ignore: Language.translate(ignore),
    };
  }

  private async askToInstall(): Promise<void> {
    const texts = this.texts();
    const pending = await updates.getPendingUpdate();
    // No pending update and an optional one both end here without a prompt.
    if (!pending?.isMandatory) return;
    const buttons: AlertButton[] = [
      {
        text: texts.install,
        onPress: () => {
          updates.allowRestart();
          void updates.restartApp();
        },
      },
    ];
    // A forced update leaves Install as the only button; any other description adds the one that
    // declines.
    if (pending.description !== FORCE_UPDATE_DESCRIPTION) buttons.push({ text: texts.ignore, style: 'cancel' });
    Alert.alert(texts.title, texts.description, buttons);
  }

  override render(): null {
    return null;
  }
}

/** The update component that the root draws. */
export const UpdateComponent = Codepush;

/** Wraps the root in the over-the-air update service. */
export function withUpdates<P extends object>(Root: ComponentType<P>, options: UpdateOptions = updateOptions): ComponentType<P> {
  return updates.wrap(Root, options);
}

/** Tells the update service that the running update started well, so it is not rolled back. */
export function notifyAppReady(): Promise<void> {
  return updates.notifyAppReady();
}
