/*
 * Builds the default category page by giving categoryPage a renderer. The renderer mounts
 * categoryGrid as an element of its own, passing on three controller props and the getItems and
 * listDirector methods.
 */
import React from 'react';
import { categoryPage, type CategoryMembers } from './Category';
import { categoryGrid } from './categoryGrid';

export { categoryPage, listDirector, mapStateToProps } from './Category';
export { categoryGrid } from './categoryGrid';

const renderCategory = (controller: CategoryMembers) =>
  React.createElement(categoryGrid, {
    navigation: controller.props.navigation,
    pending: controller.props.pending,
    categories: controller.props.categories,
    getItems: controller.getItems,
    listDirector: controller.listDirector,
  });

export default categoryPage(renderCategory);
