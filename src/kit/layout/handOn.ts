import { Children, cloneElement, Fragment, isValidElement, type ReactNode } from 'react';

/**
 * Gives each direct child element a copy of `props`, over its own. Texts and numbers pass as they
 * are; a fragment cannot take props, so it passes too.
 */
export function handOn(children: ReactNode, props: Record<string, unknown>): ReactNode {
  if (Object.keys(props).length === 0) return children;
  return Children.map(children, (child) => (isValidElement(child) && child.type !== Fragment ? cloneElement(child, props) : child));
}

/** Only the entries that hold a value, so that an absent option does not wipe a child's own prop. */
export function definedEntries<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
