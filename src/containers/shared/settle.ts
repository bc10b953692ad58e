/**
 * Runs a container's call together with the dispatches of its answer; a failure of either goes to
 * `onFailure`, so it only ever becomes an action. Gives true when all of it went through.
 */
export async function settle(work: () => Promise<void>, onFailure: (error: unknown) => void): Promise<boolean> {
  try {
    await work();
    return true;
  } catch (error) {
    onFailure(error);
    return false;
  }
}
