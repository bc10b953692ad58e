// A paged image strip and a full-screen zoomable viewer over the toolkit's list and modal.
export { PagedStrip } from './PagedStrip';
export type { PagedStripProps } from './PagedStrip';
export { ZoomModal } from './ZoomModal';
export type { ViewerImage, ZoomModalProps, ZoomViewerOptions, ZoomViewerParts } from './ZoomModal';
export { scrollRestProps } from './scrollRestProps';
