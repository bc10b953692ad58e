export type DrawnShape = { setNativeProps?: (props: object) => void } | null | undefined;

/** Moves a drawn shape's dash offset without drawing it again. */
export function setDashOffset(shape: DrawnShape, offset: number): void {
  shape?.setNativeProps?.({ strokeDashoffset: offset });
}
