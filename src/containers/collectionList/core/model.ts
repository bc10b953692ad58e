/*
 * Reads one page of collections: count and the next and previous links beside the rows, which go
 * through the collectionsMapper inherited from collection detail, so both containers build the
 * same Collection records.
 */
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { CollectionDetailModel } from '../../collectionDetail/core';
import { listAt } from '../../shared/listAt';

type Collection = InstanceType<typeof CollectionDetailModel.Collection>;

export class ListResult {
  count: unknown;
  next: unknown;
  previous: unknown;
  list: Collection[];

  constructor(fields: ListResult) {
    this.count = fields.count;
    this.next = fields.next;
    this.previous = fields.previous;
    this.list = fields.list;
  }
}

export class CollectionListMappers extends CollectionDetailModel.CollectionDetailMappers {
  /**
   * Serves first and appended pages alike, as the binder table names it for both fulfilled types;
   * replacing or appending is left to the reducer.
   */
  fetchCollectionsMapper = (body: unknown): ListResult => {
    const map = this.$collections;
    return new ListResult({
      count: objectSelector(body, map.COUNT),
      next: objectSelector(body, map.NEXT),
      previous: objectSelector(body, map.PREVIOUS),
      list: this.collectionsMapper(listAt(body, map.RESULTS)),
    });
  };
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const CollectionListModel = { CollectionListMappers };
