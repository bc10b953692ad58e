/*
 * Lists one level of the category tree at a time, with fixed rows around it. SlideScenes owns the
 * walk through the levels: a press calls its handle, it moves, and then it reports the active
 * scene and index back through the two setters. The menu redraws from that report, filtering the
 * categories by level and by the parent the scene holds. A category with children opens the next
 * level, and one without opens its product list.
 */
import React, { useRef, useState } from 'react';
import { Icon, ScrollView, Text, TouchableOpacity, View } from '../../kit';
import { navigate } from '../../framework/navigation/navigationHandle';
import { Text as SafeText } from '../text/Text';
import { Account } from './Account';
import { Footer } from './Footer';
import { SlideScenes, type CategoryEntry, type Scene, type SlideScenesHandle } from './SlideScenes';
import { drawerWidth, hasFavourite } from './theme';
import { pageTitle, sidebarText } from './texts';
import type { CustomPageEntry, GetItems, SideBarUser } from './types';
import { addressOf } from '../../framework/navigation/routeRecords';

export type MenuProps = {
  categories: ReadonlyArray<CategoryEntry>;
  isLogin: SideBarUser;
  getItems: GetItems;
  customPageRedirect: (entry: CustomPageEntry) => void;
};

/**
 * Levels 0, 1 and 2. An entry on level 2 always leads to a product list, even if the category data
 * goes deeper.
 */
export const MENU_DEPTH = 3;
const ROW = 'components.sidebar.menu.sidebarListItem';
const ROW_TEXT = 'components.sidebar.menu.listItemText';

/**
 * The frame shared by the plain rows. Back and home are built separately because they use styles
 * of their own.
 */
function Row({ testID, onPress, children }: { testID: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <TouchableOpacity testID={testID} className={ROW} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

/** The drawer's category menu: fixed rows around the categories of the level on show. */
export function Menu({ categories, isLogin, getItems, customPageRedirect }: MenuProps) {
  // Item and index mirror what SlideScenes reports. Setting them from here would change the rows
  // without moving the scenes, so every move goes through the handle.
  const [item, setItem] = useState<Partial<Scene>>({});
  const [index, setIndex] = useState(0);
  // Still null during the first draw, so no category has an arrow then. The first report from
  // SlideScenes sets state here, and the redraw after it finds the handle and adds the arrows.
  const scenes = useRef<SlideScenesHandle>(null);
  const level = index;

  // Favourites belong to an account, so a guest is sent to sign in instead.
  const openFavourites = () => (isLogin ? navigate('Favourite', { title: pageTitle('favourite') }) : navigate('SignIn', { title: pageTitle('login') }));

  const openCategory = (entry: CategoryEntry) => {
    const handle = scenes.current;
    // Both checks use the level on show. With the handle missing, a press falls back to the
    // product list instead of being lost. The pk is passed to find the children, the id to filter
    // products for the see-all row, and the label to title that list.
    if (handle && handle.isParentButton(level, entry)) handle.handleSlide(level, entry.pk, entry.id, entry.label);
    else navigate('ProductList', { title: entry.label, safelyTranslation: true, url: addressOf(entry.url) });
  };

  // On level 1 under the category with pk 1 this gives the entries with level 1 and parentPk 1.
  // Before the first report the parent is undefined and the level 0, which gives the top
  // categories.
  const entries = getItems(categories, level, item.currentParentPk);

  // The rows are children of SlideScenes, which repeats them in each scene, so they must depend
  // only on the level on show. The account area and the footer stay outside and do not slide.
  return (
    <>
      <Account isLogin={isLogin} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <SlideScenes
          ref={scenes}
          depth={MENU_DEPTH}
          sceneWidth={drawerWidth()}
          className="components.sidebar.menu.sceneWidth"
          categories={categories}
          setItemVal={setItem}
          setIndexVal={setIndex}
        >
          {level === 0 ? (
            <Row testID="menuBasket" onPress={() => navigate('Basket', { title: pageTitle('basket') })}>
              <Text className={ROW_TEXT}>{sidebarText('BASKET')}</Text>
            </Row>
          ) : null}
          {level === 0 && hasFavourite() ? (
            <Row testID="menuFavourite" onPress={openFavourites}>
              <Text className={ROW_TEXT}>{sidebarText('FAVOURITE')}</Text>
            </Row>
          ) : null}
          {level > 0 ? (
            <View className="components.sidebar.menu.prevMenuContainer">
              <TouchableOpacity testID="menuBack" className="components.sidebar.menu.goBackContainer" onPress={() => scenes.current?.goToBackScene()}>
                <Icon name="back-arrow" className="components.sidebar.menu.goBackIcon" />
                <View className="components.sidebar.menu.backTextContainer">
                  <Text className={ROW_TEXT}>{sidebarText('BACK')}</Text>
                </View>
              </TouchableOpacity>
            </View>
          ) : null}
          {level >= 2 ? (
            <View className={ROW}>
              <TouchableOpacity testID="menuHome" className="components.sidebar.menu.goToHomeContainer" onPress={() => scenes.current?.goToHome()}>
                <Icon name="home" className="components.sidebar.menu.goHomeIcon" />
                <View className="components.sidebar.menu.listItemContainer">
                  <Text className={ROW_TEXT}>{sidebarText('HOME')}</Text>
                </View>
              </TouchableOpacity>
            </View>
          ) : null}
          {level >= 1 ? (
            <Row
              testID="menuSeeAll"
              onPress={() =>
                navigate('ProductList', {
                  title: item.currentParentTitle,
                  safelyTranslation: true,
                  filters: [{ category_ids: item.currentParentId }],
                })
              }
            >
              <View className="components.sidebar.menu.seeAllTextContainer">
                <Text className={ROW_TEXT}>{sidebarText('SEE_ALL')}</Text>
              </View>
            </Row>
          ) : null}
          {entries.map((entry, position) => (
            <View key={String(entry.pk ?? position)}>
              <Row testID={`menuCategory-${String(entry.pk)}`} onPress={() => openCategory(entry)}>
                <SafeText className={ROW_TEXT}>{entry.label}</SafeText>
                {scenes.current && scenes.current.isParentButton(level, entry) ? (
                  <View className="components.sidebar.menu.iconItemContainer">
                    <Icon name="right-arrow" className="components.sidebar.menu.listItemIcon" testID="menuCategoryArrow" />
                  </View>
                ) : null}
              </Row>
            </View>
          ))}
          <Row testID="menuContact" onPress={() => customPageRedirect({ routeName: 'Contact', params: { title: sidebarText('CONTCT_US_PAGE_TITLE') } })}>
            <Text className={ROW_TEXT}>{sidebarText('CONTACT_US_MENU_LABEL')}</Text>
          </Row>
        </SlideScenes>
      </ScrollView>
      {level === 0 ? <Footer /> : null}
    </>
  );
}
