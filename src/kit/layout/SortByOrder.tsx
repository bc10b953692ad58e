import React, { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

type Ordered = ReactElement<{ order?: number }>;

/** Draws only the children that carry a non-zero `order`, in ascending order. */
export function SortByOrder({ children }: { children?: ReactNode }) {
  const ordered = Children.toArray(children)
    .filter((child): child is Ordered => isValidElement<{ order?: number }>(child) && Boolean(child.props.order))
    .sort((a, b) => Number(a.props.order) - Number(b.props.order));
  return <>{ordered}</>;
}
