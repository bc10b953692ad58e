/*
 * Subclasses the core mapper class unchanged, under the name `OldOrders`.
 */
import { OldOrdersModel } from '../core';

export class OldOrders extends OldOrdersModel.OldOrdersMappers {}
