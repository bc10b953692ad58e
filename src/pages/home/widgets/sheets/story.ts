import { Dimensions } from 'react-native';

// The story sizes; the story sheet of the style tree reads them.
export const containerWidth = Dimensions.get('window').width;
export const marginBetweenStories = 20;
export const thumbnailWidth = containerWidth / 4.5 - 20;
export const thumbnailHeight = thumbnailWidth;
export const imageCropSize = 250;

export const $rules_story = {
  container: { flex: 0, paddingVertical: 10, paddingLeft: 10 },
  spinner: { width: containerWidth, height: thumbnailHeight },
  thumbnailImageWrapper: { width: thumbnailWidth, marginRight: marginBetweenStories, alignItems: 'center' },
  thumbnailImage: { width: thumbnailWidth, height: thumbnailHeight, borderRadius: thumbnailHeight / 2 },
  title: { marginTop: 5, fontSize: 11, textAlign: 'center' },
} as const;
