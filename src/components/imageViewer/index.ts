// A paged image strip and a full-screen viewer over the toolkit's list and modal.
export { PagedStrip, ZoomModal, ZoomViewer } from './ImageViewer';
export type { PagedStripProps, ViewerImage, ZoomModalProps, ZoomViewerProps } from './ImageViewer';
