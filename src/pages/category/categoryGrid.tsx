/*
 * Draws the category browser as one set of rows inside SlideScenes. A press on a parent goes to
 * SlideScenes through the ref; the scene and index it reports through setItemVal and setIndexVal
 * are kept here as state. The next render takes its entries from the scene's level and parent, and
 * its navigation rows from the index. Leaves and "see all" leave the page for ProductList.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { Container, Content, Icon, Text, TouchableOpacity, View } from '../../kit';
import { Header } from '../../kit/header';
import { SlideScenes, type CategoryEntry, type Scene, type SlideScenesHandle } from '../../components/sidebar';
import { staticText } from '../../framework/registry/readers';
import type { listDirector as ListDirector } from './Category';

export type CategoryGridProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  pending: boolean;
  /**
   * Handed on to SlideScenes only; the rows drawn here come from getItems.
   */
  categories: CategoryEntry[];
  getItems: (level: number, parentPk: unknown) => CategoryEntry[];
  listDirector: typeof ListDirector;
};

// Read once, when the page's view is first loaded.
const SCENE_WIDTH = Dimensions.get('window').width;
const DEPTH = 3;

/**
 * Null and undefined become '', so no title or key reads "undefined"; 0 still becomes '0'.
 */
const plain = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const categoryGrid = function CategoryGrid({ navigation, pending, categories, getItems, listDirector }: CategoryGridProps) {
  // Null while the menu is pending, since SlideScenes is not mounted then; hence the optional
  // calls on it.
  const scenes = useRef<SlideScenesHandle>(null);
  const [activeScene, setActiveScene] = useState<Partial<Scene>>({});
  const [activeIndex, setActiveIndex] = useState(0);
  // The empty dependency list keeps this setter, like the one below it, the same function across
  // renders.
  const setItemVal = useCallback((scene: Scene) => setActiveScene(scene), []);
  const setIndexVal = useCallback((index: number) => setActiveIndex(index), []);

  // Before the first report activeScene is {}, which gives level 0 and an undefined parent: the
  // top level.
  const level = typeof activeScene.id === 'number' ? activeScene.id : 0;
  const rows = getItems(level, activeScene.currentParentPk);

  const openList = (category: CategoryEntry) =>
    navigation.navigate('ProductList', { title: plain(category.label), url: category.url, safelyTranslation: true });

  const pressCategory = (category: CategoryEntry) => {
    const handle = scenes.current;
    // A parent such as Erkek slides to its children, with its label and address passed along for
    // the next scene's "see all" row. A leaf such as Giyim opens its own list. With no handle the
    // condition is falsy, so the press opens the list too.
    if (handle?.isParentButton(level, category)) handle.handleSlide(level, category.pk, category.id, category.label, category.url);
    else openList(category);
  };

  // Serves two scenes with different actions: with the icon it slides back to the first scene,
  // without it it opens the Home page.
  const homeRow = (withIcon: boolean, onPress: () => void) => (
    <View className="category.gridElements.listItemContainer">
      <TouchableOpacity className="category.gridElements.rowContent" onPress={onPress} testID="categoryHome">
        {withIcon ? <Icon name="home" className="category.gridElements.listNavigationIcons" /> : null}
        <Text className="category.gridElements.staticTexts">{staticText('categoryPage', 'HOME_PAGE')}</Text>
      </TouchableOpacity>
    </View>
  );

  // The index picks the rows above the entries: 0 gives home, 1 gives back and "see all", 2 gives
  // home, back and "see all". "See all" describes the parent of the entries shown, so it reads the
  // currentParent fields of activeScene, not a row.
  const sceneRows = (
    <>
      {activeIndex > 1 ? homeRow(true, () => scenes.current?.goToHome()) : null}
      {activeIndex === 0 ? homeRow(false, () => navigation.navigate('Home')) : null}
      {activeIndex >= 1 ? (
        <>
          <View className="category.gridElements.listItemContainer">
            <TouchableOpacity className="category.gridElements.rowContent" onPress={() => scenes.current?.goToBackScene()} testID="categoryBack">
              <Icon name="back-arrow" color="black" className="category.gridElements.navigationIcons" />
              <Text className="category.gridElements.staticTexts">{staticText('categoryPage', 'BACK')}</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            className="category.gridElements.listItemContainer"
            testID="categorySeeAll"
            onPress={() =>
              navigation.navigate('ProductList', listDirector(activeScene.currentParentTitle, activeScene.currentParentUrl, activeScene.currentParentId))
            }
          >
            <Text className="category.gridElements.staticTexts">{staticText('categoryPage', 'SEE_ALL')}</Text>
          </TouchableOpacity>
        </>
      ) : null}
      <View className="category.gridElements.listDropItemWrapper">
        {rows.map((category, index) => (
          <View key={`${plain(category.pk)}-${index}`} className="category.gridElements.fullWidth">
            <TouchableOpacity className="category.gridElements.listItemContainer" onPress={() => pressCategory(category)}>
              <Text className="category.gridElements.listItemTexts" safelyTranslation>
                {plain(category.label)}
              </Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </>
  );

  // SlideScenes mounts once pending is false, so it starts with the categories of a settled menu.
  // A failed menu has none, and index 0 then leaves the home row alone.
  return (
    <Container className="category.gridElements.container">
      <Header excludeRight />
      {pending ? null : (
        <Content className="category.gridElements.initialSceneContainer">
          <SlideScenes
            ref={scenes}
            depth={DEPTH}
            sceneWidth={SCENE_WIDTH}
            className="category.gridElements.sceneWidth"
            categories={categories}
            setItemVal={setItemVal}
            setIndexVal={setIndexVal}
          >
            {sceneRows}
          </SlideScenes>
        </Content>
      )}
    </Container>
  );
};
