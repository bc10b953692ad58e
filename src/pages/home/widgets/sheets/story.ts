import { Dimensions } from 'react-native';

// The story sizes, fixed at start; the style tree's story sheet reads them.
export const containerWidth = Dimensions.get('window').width;
export const marginBetweenStories = 20;
export const thumbnailWidth = containerWidth / 4.5 - 20;
export const thumbnailHeight = thumbnailWidth;
export const imageCropSize = 250;
