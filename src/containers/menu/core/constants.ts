// The menu's constants class shares its name with the search container's; each is its own.
export class SearchConstants {
  FETCH_MENU_PENDING = 'FETCH_MENU_PENDING';
  FETCH_MENU_FULLFILLED = 'FETCH_MENU_FULLFILLED';
  FETCH_MENU_REJECTED = 'FETCH_MENU_REJECTED';
  CATEGORY_IMPRESSION = 'CATEGORY_IMPRESSION';
}

export const constants = { ...new SearchConstants() };
