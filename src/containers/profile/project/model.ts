/*
 * Extends the core profile with the call consent, in both the record and the mapper that fills it.
 */
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { ProfileModel } from '../core';
import type { Fields } from '../../shared/pricedRecord';

const { ProfileMappers, Profile } = ProfileModel;

/** The profile with the shopper's consent to phone calls. */
export class _Profile extends Profile {
  callAllowed: unknown;

  constructor(fields: Fields<_Profile> = {}) {
    super(fields);
    this.callAllowed = fields.callAllowed;
  }
}

export class CustomProfileMapper extends ProfileMappers {
  /**
   * Keeps the name that the binder table refers to. `extraData` is not read here, so it stays
   * undefined in this layer's records.
   */
  override profileMapper = (body: unknown): _Profile =>
    new _Profile({ ...this.profileFields(body), callAllowed: objectSelector(body, this.$profile.CALL_ALLOWED) });
}
