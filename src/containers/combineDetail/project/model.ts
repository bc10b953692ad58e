/*
 * Passes the core mappers on unchanged, under the project's name.
 */
import { CombineDetailModel } from '../core';

export class CombineDetail extends CombineDetailModel.CombineDetailMappers {}
