import type { DslRecord } from './types';

/** Shared by every evaluation; safe only because evaluations never overlap on the app's one thread. */
let currentRecord: DslRecord = {};

export function setCurrentRecord(record: DslRecord): void {
  currentRecord = record;
}

/** A variable's value; `name` is its text without the first "$". */
export function recordValue(name: string): unknown {
  return currentRecord[name];
}
