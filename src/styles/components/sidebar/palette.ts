// The side bar's lines and the side margins its strips keep.
export const LINE = '#e7e7e7';
export const STRIP = { marginLeft: 30, marginRight: 28 } as const;
