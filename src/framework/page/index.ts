export { connectPage, containersOf, controllerMembers, layoutRender, pageFactory } from './pageFactory';
export type { PageProps, RenderPage } from './pageFactory';
export { PAGE_RENDER_FAILED, PageBoundary, withPageBoundary } from './PageBoundary';
export { RouterBoundary } from './RouterBoundary';
export type { PageFailure } from './PageBoundary';
