/*
 * Draws a sideways list of story bubbles and keeps a spinner over it until the pictures have
 * finished loading. The stories' indexes tie the parts together: the list of pictures to wait for,
 * the bubbles and their end-of-load reports all use the place in the fetched list. A tap opens the
 * story's page and then sends an app event.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Text } from '../../../components/text/Text';
import { thumbnailImageUrl } from '../../../framework/helpers';
import { useWidgetFetch } from '../../../framework/hooks';
import { Image, SafeAreaView, Spinner, TouchableOpacity, View } from '../../../kit';
import { useAppEvent } from './useAppEvent';
import { entryImage, listAt, textAt } from './content';
import { imageCropSize } from '../../../styles/homePage/widgets/storySizes';
import { openPage, type HomeWidgetProps, type WidgetNavigation } from './types';
import { useImagesLoading } from './useImagesLoading';

export { containerWidth, marginBetweenStories, thumbnailWidth, thumbnailHeight, imageCropSize } from '../../../styles/homePage/widgets/storySizes';

export type StoryEntry = { text: string; url: string; urlDirection: string; pageTitle: string; image: string };

const storyOf = (entry: unknown): StoryEntry => ({
  text: textAt(entry, 'value.text'),
  url: textAt(entry, 'value.url'),
  urlDirection: textAt(entry, 'value.url_direction'),
  pageTitle: textAt(entry, 'value.page_title'),
  image: entryImage(entry),
});

/**
 * An empty result means there is no picture to wait for. `Story` uses this same function to decide
 * what to wait for as the bubble does to draw, so the two cannot disagree.
 */
export const storyImage = (story: StoryEntry) => (story.image ? thumbnailImageUrl(story.image, imageCropSize, imageCropSize) : '');

/**
 * `onImageEnd` must get the story's index in the full list, since that is the number the wait was
 * set up with.
 */
type StorytemProps = { story: StoryEntry; index: number; navigation: WidgetNavigation; onImageEnd: (index: number) => void };

/** One bubble; an entry without an image draws none. */
export function Storytem({ story, index, navigation, onImageEnd }: StorytemProps) {
  // The hook runs before the early return, so a bubble calls the same hooks whether or not it has
  // a picture.
  const report = useAppEvent();
  if (!story.image) return null;
  const onPress = () => {
    // Opens first and reports second. Both url and urlDirection are filled here, as the bubble is
    // disabled without them.
    openPage(navigation, story.urlDirection, story.pageTitle, story.url);
    report('selectStoryImpression', { title: story.pageTitle, index, url: story.url });
  };
  return (
    <TouchableOpacity
      className="homePage.widgets.story.thumbnailImageWrapper"
      disabled={!(story.url && story.urlDirection)}
      onPress={onPress}
      testID={`story-${index}`}
    >
      <Image source={{ uri: storyImage(story) }} resizeType="w" className="homePage.widgets.story.thumbnailImage" onLoadEnd={() => onImageEnd(index)} />
      <Text className="homePage.widgets.story.title" numberOfLines={2}>
        {story.text}
      </Text>
    </TouchableOpacity>
  );
}

export function Story({ navigation, slug }: HomeWidgetProps) {
  const { data, loading: fetching } = useWidgetFetch(slug);
  // Worked out on every render, even while fetching, because the image hook below needs its input
  // before any return can happen.
  const stories = listAt(data, 'data.attributes.stories').map(storyOf);
  // Only images that can report are waited for: a missing one, or the placeholder, never does.
  const waited = fetching ? null : stories.flatMap((story, index) => (storyImage(story) ? [index] : []));
  // Null says the stories are not known yet, which differs from an empty list, where nothing needs
  // waiting for. Three stories with no picture in the middle one give [0, 2]. The hook's `report`
  // receives those indexes back from the bubbles.
  const images = useImagesLoading(waited);

  if (fetching) {
    return (
      <View className="homePage.widgets.story.spinner">
        <Spinner color="#000" containerClassName="elements.spinner.centerPadding" />
      </View>
    );
  }
  // From here on the list is mounted even while its pictures load. The spinner lies over it and
  // does not replace it, since a picture that is not mounted would never report its end.
  if (!stories.length) return null;

  return (
    <SafeAreaView className="homePage.widgets.story.container" testID={`story-${slug}`}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={stories}
        keyExtractor={(_story, index) => String(index)}
        renderItem={({ item, index }) => <Storytem story={item} index={index} navigation={navigation} onImageEnd={images.report} />}
      />
      {images.loading ? (
        <View defaultStyle={StyleSheet.absoluteFill} testID="storyImagesSpinner">
          <Spinner color="#000" containerClassName="elements.spinner.centerAbsolute" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
