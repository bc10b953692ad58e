import type { AppleCredential, GoogleLoginResult, RecordingSocialLogin, SocialLoginCall, SocialLoginResult } from './types';

type Name = SocialLoginCall['name'];

/**
 * The native sign-in SDKs cannot run in this build, so every operation is recorded and answers
 * what a test planned, or a cancel when nothing was planned.
 */
export function createRecordingSocialLogin(): RecordingSocialLogin {
  const planned = new Map<Name, unknown[]>();
  const journal: SocialLoginCall[] = [];

  async function answer<T>(name: Name, fallback: T): Promise<T> {
    const queue = planned.get(name) ?? [];
    if (queue.length === 0) return fallback;
    const next = queue.shift();
    if (next instanceof Error) throw next;
    return next as T;
  }

  return {
    journal,
    clearJournal: () => {
      journal.length = 0;
      planned.clear();
    },
    plan: (name, value) => planned.set(name, [...(planned.get(name) ?? []), value]),
    signInWithApple: (scopes) => {
      journal.push({ name: 'signInWithApple', scopes });
      return answer<AppleCredential | null>('signInWithApple', null);
    },
    logInWithSocialNetwork: () => {
      journal.push({ name: 'logInWithSocialNetwork' });
      return answer<SocialLoginResult>('logInWithSocialNetwork', { isCancelled: true });
    },
    signInWithGoogle: () => {
      journal.push({ name: 'signInWithGoogle' });
      return answer<GoogleLoginResult>('signInWithGoogle', { isCancelled: true });
    },
  };
}
