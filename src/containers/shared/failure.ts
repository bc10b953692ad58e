/** A refused call as the actions hand it on when no mapper reads it: the shop's body or the check's report. */
export type RawFailure = { apiError?: unknown; validation?: unknown };
