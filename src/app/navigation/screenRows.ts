/** A navigator's screen row: a route of its param list and that route's initial params. */
export type ScreenRow<List, Extra = object> = { [Name in keyof List]: Extra & { name: Name; initialParams?: Partial<List[Name]> } }[keyof List];

/** A screen row that draws a page: for each route, one of the pages that take its screen. */
export type PageRow<List, Pages extends { [Name in keyof List]: unknown }> = {
  [Name in keyof List]: { name: Name; page: Pages[Name]; initialParams?: Partial<List[Name]> };
}[keyof List];

type Unlisted<List, Rows extends ReadonlyArray<{ name: unknown }>> = Exclude<keyof List, Rows[number]['name']>;

/**
 * A navigator's screens, checked against its param list both ways: a row names a route of the
 * list, and every route of the list has a row (the type-check names the ones missing).
 */
export function screenRows<List, Row extends { name: keyof List } = ScreenRow<List>>() {
  return <const Rows extends ReadonlyArray<Row>>(
    rows: Rows & ([Unlisted<List, Rows>] extends [never] ? unknown : { missingRoutes: Unlisted<List, Rows> }),
  ): Rows => rows;
}
