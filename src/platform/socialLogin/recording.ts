import { keep, namedRecorder } from '../recording';
import type { AppleCredential, GoogleLoginResult, RecordingSocialLogin, SocialAppEvents, SocialLoginCall } from './types';

type Name = SocialLoginCall['name'];

/**
 * The native sign-in SDKs cannot run in this build, so every operation is recorded and answers
 * what a test planned, or a cancel when nothing was planned.
 */
export function createRecordingSocialLogin(): RecordingSocialLogin {
  const planned = new Map<Name, unknown[]>();
  const journal: SocialLoginCall[] = [];

  // Answers leave in the order they were planned: with two planned for one operation, the third
  // call gets the fallback. The queue's length decides, not the value, so a planned null or
  // undefined is given as it is.
  async function answer<T>(name: Name, fallback: T): Promise<T> {
    const queue = planned.get(name) ?? [];
    if (queue.length === 0) return fallback;
    const next = queue.shift();
    // Thrown inside an async function, so the caller sees a rejected promise, as from a failing
    // SDK.
    if (next instanceof Error) throw next;
    return next as T;
  }

  return {
    journal,
    clearJournal: () => {
      // Emptied in place: `journal` is handed out by reference, and a new array would leave its
      // readers with the old one.
      journal.length = 0;
      planned.clear();
    },
    plan: (name, value) => planned.set(name, [...(planned.get(name) ?? []), value]),
    signInWithApple: (scopes) => {
      keep(journal, { name: 'signInWithApple', scopes });
      return answer<AppleCredential | null>('signInWithApple', null);
    },
    logInWithPermissions: (permissions) => {
      keep(journal, { name: 'logInWithPermissions', permissions });
      return answer<{ isCancelled?: boolean } | null>('logInWithPermissions', { isCancelled: true });
    },
    getCurrentAccessToken: () => {
      keep(journal, { name: 'getCurrentAccessToken' });
      return answer<{ accessToken?: string } | null>('getCurrentAccessToken', null);
    },
    signInWithGoogle: () => {
      keep(journal, { name: 'signInWithGoogle' });
      return answer<GoogleLoginResult>('signInWithGoogle', { isCancelled: true });
    },
  };
}

/** The app events stand-in: every call lands in the "socialAppEvents" journal. */
export function createRecordingSocialAppEvents(): SocialAppEvents {
  // A second call gets the same recorder, and so adds to the same journal.
  const recorder = namedRecorder('socialAppEvents');
  return {
    initializeSDK: () => recorder.note('initializeSDK'),
    setAutoLogAppEventsEnabled: (enabled) => recorder.note('setAutoLogAppEventsEnabled', enabled),
    setGraphAPIVersion: (version) => recorder.note('setGraphAPIVersion', version),
    // The one event call with a result: `true` is the fallback answer, `enabled` the recorded
    // argument.
    setAdvertiserTrackingEnabled: (enabled) => recorder.answer('setAdvertiserTrackingEnabled', true, enabled),
    logEvent: (event, valueToSum, parameters) => recorder.note('logEvent', event, valueToSum, parameters),
    logPurchase: (amount, currency, parameters) => recorder.note('logPurchase', amount, currency, parameters),
  };
}
