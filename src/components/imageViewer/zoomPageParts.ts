import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** One picture of the zoom viewer, as the phone and the browser each draw it. */
export type ZoomPageProps = {
  url: string;
  width: number;
  height: number;
  position: number;
  /** A tap on the picture. */
  onTap?: () => void;
  /** Every zoom move, with its scale (1 = not zoomed). */
  onScale?: (scale: number) => void;
  loading?: ReactNode;
};

export const pageStyles = StyleSheet.create({
  fill: { flex: 1 },
  under: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
