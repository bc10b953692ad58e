/*
 * Extends the core mappers, so despite its name it is no address record.
 */
import { AddressModel } from '../core';

export class Address extends AddressModel.AddressMappers {}
