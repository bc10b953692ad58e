import { ServiceContainer } from '../registry/ServiceContainer';

export type DeepLinkEntry = {
  page: string;
  viewname: string;
  params?: Record<string, unknown>;
  verifyRequired?: boolean;
  exact?: boolean;
  authRequired?: boolean;
};

/**
 * The default deep-link page table. The basket title is read from the text maps when the table
 * is first used, which is why it is a getter.
 */
export function mapViewToPage(): DeepLinkEntry[] {
  const basketTitle = ServiceContainer.get<Record<string, any>>('staticTextMaps', {}).basket?.PAGE_TITLE;
  return [
    { page: 'Basket', viewname: 'baskets/basket', params: { title: basketTitle }, exact: true },
  ];
}
