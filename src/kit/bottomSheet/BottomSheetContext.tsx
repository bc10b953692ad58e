import React, { createContext, useMemo, type ReactNode } from 'react';

export type BottomSheetHandlers = {
  handleGestureActive?: (event: { translationY: number }) => void;
  handleGestureEnd?: (event: { translationY: number; velocityY?: number }) => void;
  [member: string]: unknown;
};

/** Carries the sheet's gesture handlers to content that drives the sheet with gestures of its own. */
export const BottomSheetContext = createContext<BottomSheetHandlers>({});

export function BottomSheetContextProvider({ children, initialState }: { children?: ReactNode; initialState?: BottomSheetHandlers }) {
  const value = useMemo(() => ({ ...(initialState ?? {}) }), [initialState]);
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}
