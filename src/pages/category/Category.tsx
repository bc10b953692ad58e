import { Component } from 'react';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import { getItems as itemsOf } from '../../components/sidebar';
import type { CategoryEntry } from '../../components/sidebar';
import type { RootState } from '../../containers';

export type CategoryStoreProps = { pending: boolean; categories: CategoryEntry[] };
export type CategoryProps = PageProps & CategoryStoreProps;

/** What the layout gets of the page container. */
export type CategoryMembers = {
  props: CategoryProps;
  getItems: (level: number, parentPk: unknown) => CategoryEntry[];
  listDirector: typeof listDirector;
};

const NONE: CategoryEntry[] = [];

export function mapStateToProps(state: RootState): CategoryStoreProps {
  const menu: Partial<RootState['menu']> = state.menu ?? {};
  return { pending: Boolean(menu.pending), categories: Array.isArray(menu.categories) ? menu.categories : NONE };
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The `ProductList` params of a parent's "see all" row: filtered by its id when it has one, else its own address. */
export function listDirector(title: unknown, url: unknown, categoryId: unknown) {
  const base = { title, safelyTranslation: true };
  return isEmpty(categoryId) ? { ...base, url } : { ...base, filters: [{ category_ids: categoryId }] };
}

/** The category browser: the menu the start sequence loaded, three levels deep. */
export const categoryPage = pageFactory((render: RenderPage<CategoryMembers>) => {
  class CategoryController extends Component<CategoryProps> {
    getItems = (level: number, parentPk: unknown) => itemsOf(this.props.categories, level, parentPk);

    listDirector = listDirector;

    override render() {
      return render(this);
    }
  }
  return connectPage(CategoryController, mapStateToProps);
});
