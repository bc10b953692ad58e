// A paged image strip and a full-screen zoomable viewer over the toolkit's list and modal.
export { PagedStrip, ZoomModal } from './ImageViewer';
export type { PagedStripProps, ViewerImage, ZoomModalProps, ZoomViewerOptions, ZoomViewerParts } from './ImageViewer';
export { scrollRestProps } from './scrollRestProps';
