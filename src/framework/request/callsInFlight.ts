let inFlight = 0;
let lastChange = 0;

const now = () => Date.now();

/** Counts `call` as in flight until it settles; gives it back. */
export function tracked<T>(call: Promise<T>): Promise<T> {
  inFlight += 1;
  lastChange = now();
  const done = () => {
    inFlight -= 1;
    lastChange = now();
  };
  call.then(done, done);
  return call;
}

/** Settles once no call has been in flight, and none has started or ended, for `quietMs`. */
export function whenCallsQuiet(quietMs: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const still = now() - lastChange;
      if (inFlight === 0 && still >= quietMs) resolve();
      else setTimeout(check, inFlight === 0 ? quietMs - still : quietMs);
    };
    check();
  });
}
