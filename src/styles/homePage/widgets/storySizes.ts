import { W } from '../../loadTime';

// The story widget's size values, fixed when first read; the story sheet takes its sizes from them.
export const containerWidth = W;
export const marginBetweenStories = 20;
export const thumbnailWidth = W / 4.5 - 20;
export const thumbnailHeight = thumbnailWidth;
export const imageCropSize = 250;
