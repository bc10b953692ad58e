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
 * The outside SDKs cannot run in this build: their stand-ins keep every call in a journal that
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
    note: (name, ...args) => void journal.push({ name, args }),
    async answer<T>(name: string, fallback: T, ...args: unknown[]): Promise<T> {
      journal.push({ name, args });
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
