export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { BottomSheetContext, BottomSheetContextProvider } from './BottomSheetContext';
export type { BottomSheetHandlers } from './BottomSheetContext';
export { clamp, findClosestSnapPointIndex, getSnapPointPixelWithIndex } from './snapPoints';
// Gesture-aware list and scroll views, so content inside the sheet scrolls without fighting the pan.
export { BottomSheetFlatList, BottomSheetScrollView } from './sheetGestures';
