/*
 * Shows a widget's brands as rows of logos that open a product list. The fetched entries are
 * reduced to title, address and picture, then cut into rows of four. `useImagesLoading` is told
 * which indexes have a logo and gets a report as each picture ends loading; until it is done, a
 * spinner is drawn along with the list and presses are disabled. A press reports the promotion
 * first and then opens the page.
 */
import React from 'react';
import { thumbnailImageUrl } from '../../../framework/helpers';
import { useWidgetFetch } from '../../../framework/hooks';
import { getStyle } from '../../../kit/styleEngine/styleEngine';
import { Image, Spinner, TouchableOpacity, View } from '../../../kit';
import { accessibleName } from '../../../kit/accessibleName';
import { entryImage, listAt, textAt } from './content';
import { imageContainerSize } from '../../../styles/homePage/widgets/sheets/brandListWithImages';
import { openPage, type HomeWidgetProps } from './types';
import { useImagesLoading } from './useImagesLoading';

export {
  deviceWidth,
  deviceHeight,
  imageBorderWidth,
  imageMargin,
  imageContainerSize,
  $rules_brandListWithImages,
} from '../../../styles/homePage/widgets/sheets/brandListWithImages';

/**
 * Passed whole as `items` in the impression, so a change to these fields also changes what is
 * reported.
 */
export type BrandRecord = { title: string; url: string; uri: string };

const LOGO_SIZE = 126;
/**
 * Used both to cut the rows and to compute an index back from row and column, so the two stay in
 * step.
 */
const PER_ROW = 4;

/**
 * Used both for choosing which indexes to wait for and for the picture source, so a brand is
 * waited for only when it has an address to load.
 */
export const brandLogo = (brand: BrandRecord) => thumbnailImageUrl(brand.uri, LOGO_SIZE, LOGO_SIZE);

function SpinnerBox() {
  return (
    <View className="homePage.widgets.brandListWithImages.spinnerWrapper" testID="brandImagesSpinner">
      <Spinner color="#000" containerClassName="elements.spinner.centerAbsolute" />
    </View>
  );
}

export function BrandListWithImages({ navigation, slug, promotionImpression }: HomeWidgetProps) {
  const { data, loading: fetching, error } = useWidgetFetch(slug);
  const brands: BrandRecord[] = listAt(data, 'data.attributes.brands').map((entry) => ({
    title: textAt(entry, 'value.name'),
    url: textAt(entry, 'value.url'),
    uri: entryImage(entry),
  }));
  // Null while the brands are still being fetched, then the indexes that have a logo: with three
  // brands of which the second has none, the list is [0, 2]. The hook stands above the early
  // returns because React needs the same hooks in the same order on every render.
  const images = useImagesLoading(fetching ? null : brands.flatMap((brand, index) => (brandLogo(brand) ? [index] : [])));

  if (fetching) return <SpinnerBox />;
  // A failed fetch and an empty list look the same: the widget takes no room on the page.
  if (error || !brands.length) return null;

  const onPress = (brand: BrandRecord, index: number) => {
    // Sent before navigating. Position and promotion id are both the brand's index in the full
    // list, not its column.
    promotionImpression({
      creativeName: brand.uri,
      creativeSlot: brand.uri,
      locationId: index,
      promotionId: index,
      promotionName: brand.title,
      itemListId: slug,
      items: brands,
    });
    // The button already blocks a brand without an address; one without a title can be pressed and
    // is reported, but opens no page.
    if (brand.title && brand.url) openPage(navigation, 'ProductList', brand.title, brand.url);
  };

  const rows: BrandRecord[][] = [];
  // Ten brands give rows of 4, 4 and 2, as `slice` stops at the end of the list.
  for (let at = 0; at < brands.length; at += PER_ROW) rows.push(brands.slice(at, at + PER_ROW));

  return (
    <View className="homePage.widgets.brandListWithImages.container">
      {images.loading ? <SpinnerBox /> : null}
      <View defaultStyle={getStyle('homePage.widgets.brandListWithImages.list')}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} className="homePage.widgets.brandListWithImages.itemContainer">
            {row.map((brand, column) => {
              // Turns the place in the grid back into the place in `brands`: row 2, column 1 is 2
              // * 4 + 1 = 9. The loading reports need this same index.
              const index = rowIndex * PER_ROW + column;
              return (
                <TouchableOpacity
                  key={index}
                  className="homePage.widgets.brandListWithImages.imageContainer"
                  disabled={images.loading || !brand.url}
                  onPress={() => onPress(brand, index)}
                  testID={`brand-${slug}-${index}`}
                  accessibilityLabel={accessibleName(brand.title)}
                >
                  <Image source={{ uri: brandLogo(brand) }} containerSize={imageContainerSize} resizeType="w" onLoadEnd={() => images.report(index)} />
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
