import type { RunningAppConfig } from './types';

export type { RunningAppConfig };

let config: RunningAppConfig | null | undefined;

/**
 * The app config of the running build. In the browser the bundler writes it into the code where
 * `process.env.APP_MANIFEST` stands, which is all the constants library reads there; read here, the
 * library and the module core it loads stay off the start path, and with them an exception that the
 * core throws and catches as it loads.
 */
export function runningAppConfig(): RunningAppConfig | null {
  if (config === undefined) {
    const manifest: unknown = process.env.APP_MANIFEST;
    config = typeof manifest === 'string' ? (JSON.parse(manifest) as RunningAppConfig) : ((manifest as RunningAppConfig | undefined) ?? null);
  }
  return config;
}
