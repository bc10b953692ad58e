export { connectPage, containersOf, controllerMembers, layoutRender, pageFactory } from './pageFactory';
export type { OwnPropsOf, PageProps, RenderPage, ScreenProps } from './pageFactory';
export { PAGE_RENDER_FAILED, PageBoundary, withPageBoundary } from './PageBoundary';
export { RouterBoundary } from './RouterBoundary';
export type { PageFailure } from './PageBoundary';
