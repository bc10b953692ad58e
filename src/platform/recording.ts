/** One call that a recording stand-in of an outside SDK was asked to make. */
export type RecordedCall = { name: string; args: unknown[] };

export type Recorder = {
  journal: RecordedCall[];
  /** Forgets the calls and the planned answers. */
  clearJournal(): void;
  /** The next answer of one operation; an Error is given as a failure. */
  plan(name: string, answer: unknown): void;
  /** Records a call whose answer nobody waits for. */
  note(name: string, ...args: unknown[]): void;
  /** Records a call and answers what was planned for it, else the fallback. */
  answer<T>(name: string, fallback: T, ...args: unknown[]): Promise<T>;
};

/**
 * Jest and the browser tests' build read whole journals. Any other build has no reader, and a
 * page left open would keep every event of every plugin: there a journal holds the last few calls.
 */
export const journalLimit = process.env.EXPO_PUBLIC_BROWSER_TESTS === '1' || process.env.NODE_ENV === 'test' ? Infinity : 20;

/** Adds an entry, dropping the oldest beyond the limit. */
export function keep<T>(journal: T[], entry: T): void {
  journal.push(entry);
  if (journal.length > journalLimit) journal.splice(0, journal.length - journalLimit);
}

/**
 * The outside SDKs cannot run in this build: their stand-ins keep the calls in a journal that
 * tests (and the browser tests, through the test hook) read, and answer what a test planned.
 */
export function createRecorder(): Recorder {
  const planned = new Map<string, unknown[]>();
  const journal: RecordedCall[] = [];
  return {
    journal,
    clearJournal() {
      journal.length = 0;
      planned.clear();
    },
    plan: (name, answer) => void planned.set(name, [...(planned.get(name) ?? []), answer]),
    note: (name, ...args) => keep(journal, { name, args }),
    async answer<T>(name: string, fallback: T, ...args: unknown[]): Promise<T> {
      keep(journal, { name, args });
      const queue = planned.get(name) ?? [];
      if (queue.length === 0) return fallback;
      const next = queue.shift();
      if (next instanceof Error) throw next;
      return next as T;
    },
  };
}

/** Every recorder that the stand-ins made, by adapter name, for the browser test hook. */
export const recorders: Record<string, Recorder> = {};

export function namedRecorder(name: string): Recorder {
  return (recorders[name] ??= createRecorder());
}
