/*
 * Builds an attribution object that writes calls to a journal instead of sending them.
 * Configurations, events and sharing records gather their values in closures, and a hidden
 * `describe` turns each into plain data when it reaches `create`, `trackEvent` or
 * `trackThirdPartySharing`. The remaining notes, such as the push token, are written directly with
 * their arguments.
 */
import { namedRecorder } from '../recording';
import type { Attribution, AttributionConfig, AttributionEvent, ThirdPartySharing } from './types';

/**
 * Not part of the public types, so callers see just the setters.
 */
type Described = { describe(): Record<string, unknown> };

/**
 * A stand-in that builds plain records of what the SDK was given: a configuration, an event or a
 * sharing record is journaled whole when it is handed over.
 */
export function createRecordingAttribution(): Attribution {
  const recorder = namedRecorder('attribution');
  // The cast holds for objects made by this recorder's own factories; one without `describe` would
  // throw here.
  const describe = (value: unknown) => (value as Described).describe();
  return {
    createConfig(appToken, environment) {
      recorder.note('createConfig', appToken, environment);
      const settings: Record<string, unknown> = { appToken, environment };
      const steps: string[] = [];
      // Makes a setter that keeps the latest value but logs each call. Send-in-background set to
      // true and then false leaves the setting false and puts "sendInBackground" in the steps
      // twice.
      const set = (name: string) => (value: unknown) => {
        // A function is noted as the word "listener", which keeps the record plain data.
        settings[name] = typeof value === 'function' ? 'listener' : value;
        steps.push(name);
      };
      const config: AttributionConfig & Described = {
        setEventBufferingEnabled: set('eventBuffering'),
        setSendInBackground: set('sendInBackground'),
        setShouldLaunchDeeplink: set('shouldLaunchDeeplink'),
        setDeferredDeeplinkCallbackListener: set('deferredDeeplinkListener'),
        setDefaultTracker: set('defaultTracker'),
        // Both parts are copied, so a setter called after the hand-over does not alter what was
        // already journaled.
        describe: () => ({ ...settings, steps: [...steps] }),
      };
      return config;
    },
    createEvent(token) {
      const event = {
        token,
        partner: [] as [string, string][],
        callback: [] as [string, string][],
        revenue: undefined as unknown,
        transactionId: undefined as unknown,
      };
      const built: AttributionEvent & Described = {
        // Parameters are kept as pairs, so a repeated name stays, in call order; `void` drops the
        // length that `push` returns.
        addPartnerParameter: (name, value) => void event.partner.push([name, value]),
        addCallbackParameter: (name, value) => void event.callback.push([name, value]),
        // A second call replaces the first amount and currency together.
        setRevenue: (amount, currency) => void (event.revenue = { amount, currency }),
        setTransactionId: (id) => void (event.transactionId = id),
        describe: () => ({ ...event }),
      };
      return built;
    },
    createThirdPartySharing(enabled) {
      const options: [string, string, string][] = [];
      const sharing: ThirdPartySharing & Described = {
        addGranularOption: (partner, option, value) => void options.push([partner, option, value]),
        describe: () => ({ enabled, options: [...options] }),
      };
      return sharing;
    },
    trackThirdPartySharing: (sharing) => recorder.note('trackThirdPartySharing', describe(sharing)),
    create: (config) => recorder.note('create', describe(config)),
    trackEvent: (event) => recorder.note('trackEvent', describe(event)),
    setPushToken: (token) => recorder.note('setPushToken', token),
    appWillOpenUrl: (url) => recorder.note('appWillOpenUrl', url),
    componentWillUnmount: () => recorder.note('componentWillUnmount'),
  };
}
