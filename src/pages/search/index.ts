/*
 * Joins the search controller to its view and gathers the folder's public names. The controller
 * calls renderSearch with itself on each render, and the grid receives plain props, so it never
 * touches the controller.
 */
import React from 'react';
import { containersOf } from '../../framework/page';
import { searchPage, type SearchControllerRecord } from './Search';
import { SearchGrid } from './SearchGrid';

export { searchPage, mapStateToProps, SEARCH_DELAY_MS, FOCUS_DELAY_MS } from './Search';
export { SearchGrid } from './SearchGrid';
export { useSearchTerms } from './useSearchTerms';
export { changeWithSearchTerms } from './changeWithSearchTerms';
export { CategoryResults } from './components/CategoryResults';
export { ProductResults } from './components/ProductResults';
export { TrendSearch } from './components/TrendSearch';

// The view gets what the controller keeps and hands out, by name.
const renderSearch = (controller: SearchControllerRecord) =>
  React.createElement(SearchGrid, {
    navigation: controller.props.navigation,
    route: controller.props.route,
    groups: controller.props.groups,
    searchText: controller.state.searchText,
    handleOnChangeText: controller.handleOnChangeText,
    inputRef: controller.inputRef,
    barcodeButton: controller.barcodeButton,
  });

/**
 * The two names match the keys the controller reads its actions from, search and app.
 */
export default searchPage(renderSearch, {}, containersOf('search', 'app'));
