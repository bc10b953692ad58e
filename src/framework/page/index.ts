export { connectPage, containersOf, controllerMembers, layoutRender, pageFactory } from './pageFactory';
export type { PageProps, RenderPage } from './pageFactory';
