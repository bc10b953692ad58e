import { containerWidth, marginBetweenStories, thumbnailHeight, thumbnailWidth } from '../../../pages/home/widgets/sheets/story';
import type { Sheet } from '../../sheet';

// Sized by the story widget's own size values, so the widget and its sheet agree.
export const $rules_story = {
  container: { paddingVertical: 10, paddingLeft: 10 },
  thumbnailImageWrapper: { width: thumbnailWidth, minWidth: thumbnailWidth, minHeight: thumbnailHeight, marginRight: marginBetweenStories, alignItems: 'center', justifyContent: 'flex-start' },
  thumbnailImage: { width: thumbnailWidth, height: thumbnailHeight, borderRadius: thumbnailHeight / 2, borderWidth: 0.1 },
  spinner: { width: containerWidth, height: thumbnailHeight },
  title: { fontFamily: 'primaryRegular', fontSize: 13, textAlign: 'center' },
} satisfies Sheet;
