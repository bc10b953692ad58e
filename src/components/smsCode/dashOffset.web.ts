export type DrawnShape = { setNativeProps?: (props: object) => void } | null | undefined;

/** The browser's vector shapes take changed props only inside a style record, each set as an attribute. */
export function setDashOffset(shape: DrawnShape, offset: number): void {
  shape?.setNativeProps?.({ style: { strokeDashoffset: offset } });
}
