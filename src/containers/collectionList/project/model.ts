/*
 * Passes the core mappers on unchanged under the name Mappers.
 */
import { CollectionListModel } from '../core';

export class Mappers extends CollectionListModel.CollectionListMappers {}
