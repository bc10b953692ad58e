/*
 * Maps a search answer to its groups plus a custom field, building on the search container's
 * mappers. `searchMapper` picks the group list out of the body and leaves the reading of each
 * group to the inherited `groupsMapper`; `customField` always starts as an empty list.
 */
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { integrationMaps } from '../../../config/integrationMaps';
import { SearchModel } from '../../search/core';
import type { SuggestionGroup } from '../../search/core';

type Category = InstanceType<typeof SearchModel.Category>;
type Product = InstanceType<typeof SearchModel.Product>;

export class CustomSearch {
  groups: SuggestionGroup<Category | Product>[];
  customField: unknown[];

  constructor(fields: CustomSearch) {
    this.groups = fields.groups;
    this.customField = fields.customField;
  }
}

export class Search extends SearchModel.SearchMappers {
  // The groups path comes from the configuration bundle, the rest of the reading from the registry's maps.
  override searchMapper = (body: unknown): CustomSearch =>
    new CustomSearch({ groups: this.groupsMapper(objectSelector(body, integrationMaps.search.GROUPS)), customField: [] });

  customMapper = (): void => undefined;
}
