/*
 * Passes the core mappers on unchanged under the name Mappers.
 */
import { CollectionDetailModel } from '../core';

export class Mappers extends CollectionDetailModel.CollectionDetailMappers {}
