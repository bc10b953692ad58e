/*
 * Gives the project layer its own order mappers class, adding nothing yet.
 */
import { OrdersModel } from '../core';

export class Orders extends OrdersModel.OrdersMappers {}
