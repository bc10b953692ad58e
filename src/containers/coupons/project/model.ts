/*
 * Passes the core coupon mappers on unchanged as the container's model.
 */
import { CouponsModel } from '../core';

export class Coupons extends CouponsModel.CouponsMappers {}
