/*
 * Rules for a row of round story thumbnails with small titles, all sized from the story size
 * values.
 */
import type { Sheet } from '../../sheet';
import { containerWidth, marginBetweenStories, thumbnailHeight, thumbnailWidth } from './storySizes';

/**
 * The wrapper has a minimum height, not a fixed one, so it can grow for the title. On a 360-wide
 * window the image is 60 square with radius 30, a circle.
 */
export const $rules_story = {
  container: { paddingVertical: 10, paddingLeft: 10 },
  thumbnailImageWrapper: {
    width: thumbnailWidth,
    minWidth: thumbnailWidth,
    minHeight: thumbnailHeight,
    marginRight: marginBetweenStories,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  thumbnailImage: { width: thumbnailWidth, height: thumbnailHeight, borderRadius: thumbnailWidth / 2, borderWidth: 0.1 },
  spinner: { width: containerWidth, height: thumbnailHeight },
  title: { fontFamily: 'primaryRegular', fontSize: 13, textAlign: 'center', marginTop: 5 },
} satisfies Sheet;
