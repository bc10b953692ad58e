import { isList } from '../../framework/helpers/records';
/** One message's identity: its text, or its record of texts by language. */
const keyOf = (message: unknown) => (typeof message === 'string' ? message : JSON.stringify(message));

function flatten(group: ReadonlyArray<unknown>): unknown[] {
  return group.flatMap((entry) => (isList(entry) ? entry : entry === undefined || entry === null || entry === '' ? [] : [entry]));
}

/**
 * The messages of a refusal, group by group (a group is drawn at one place of a sheet), each text
 * once: a shop may give the same text for the code and again for the whole form.
 */
export function messagesOnce(...groups: ReadonlyArray<ReadonlyArray<unknown>>): unknown[][] {
  const shown = new Set<string>();
  return groups.map((group) =>
    flatten(group).filter((message) => {
      const key = keyOf(message);
      if (shown.has(key)) return false;
      shown.add(key);
      return true;
    }),
  );
}
