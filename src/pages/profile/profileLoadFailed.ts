import { readFailed } from '../../components/failedRead/FailedRead';

type ProfileRead = { pending?: unknown; error?: unknown };

/** A profile the shop gave: an e-mail or a phone. Names may be missing after a code sign-in. */
export const isLoaded = (profile: { email?: unknown; phone?: unknown }) => Boolean(profile.email || profile.phone);

/** The profile's read ended in a failure and left no profile to show. */
export function profileLoadFailed(slice: ProfileRead, profile: { email?: unknown; phone?: unknown }): boolean {
  return !slice.pending && !isLoaded(profile) && readFailed(slice.error);
}
