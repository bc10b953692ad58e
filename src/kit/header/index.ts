
export { Header, centringOf } from './Header';
export type { HeaderProps, HeaderParts } from './Header';
export { Left } from './Left';
export type { LeftProps, DefaultLeftButton } from './Left';
export { Body, bodyOffset } from './Body';
export type { BodyProps } from './Body';
export { Right } from './Right';
export type { RightProps, RightButton } from './Right';
export { EmptyView } from './EmptyView';
export type { EmptyViewProps } from './EmptyView';
export { UnsupportedModule } from './UnsupportedModule';
export type { HeaderBasket, HeaderUser, HeaderRouteParams } from './headerStore';

