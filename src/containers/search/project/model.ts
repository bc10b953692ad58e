/*
 * Subclasses the core mappers unchanged; the container uses this class as its model.
 */
import { SearchModel } from '../core';

export class Search extends SearchModel.SearchMappers {}
