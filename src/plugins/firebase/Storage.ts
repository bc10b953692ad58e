import type { DeviceStorage } from '../../platform/storage';

/** List positions on the device: one key per product analytics id, its last list place as text. */
export class Storage {
  constructor(private readonly device: DeviceStorage) {}

  /** The removal is awaited, the write is not. */
  async setItem(key: unknown, value: unknown): Promise<void> {
    try {
      await this.device.removeItem(String(key));
      this.device.setItem(String(key), String(value)).catch(() => {});
    } catch {
      // a position that cannot be kept is read as none
    }
  }

  async getItem(key: unknown): Promise<string | undefined> {
    try {
      return (await this.device.getItem(String(key))) ?? undefined;
    } catch {
      return undefined;
    }
  }

  async checkItemExists(key: unknown): Promise<boolean> {
    return Boolean(await this.getItem(key));
  }

  async removeItemValue(key: unknown): Promise<boolean> {
    try {
      await this.device.removeItem(String(key));
      return true;
    } catch {
      return false;
    }
  }

  convertItems<T>(items: Promise<T>[]): Promise<T[]> {
    return Promise.all(items);
  }
}
