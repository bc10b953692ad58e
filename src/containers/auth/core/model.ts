/*
 * Turns the shop's current-user body into the record that the auth state keeps. The mapper takes
 * its field names from the shared field map, reads the key first, and builds a `User` only when
 * that key is present. A body without one gives a plain empty record, which the reducer then
 * stores as `false`.
 */
import { keySelectorMapper } from '../../../framework/container/BaseContainer';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { fieldMap, type ShopFieldMap } from '../../shared/fieldMap';
import type { Fields } from '../../shared/pricedRecord';

export class User {
  pk: unknown;
  firstName: unknown;
  lastName: unknown;
  email: unknown;
  hashedEmail: unknown;
  smsAllowed: unknown;
  emailAllowed: unknown;
  phone: unknown;
  attributes: Record<string, unknown>;
  dateJoined: unknown;
  lastLogin: unknown;
  gender: unknown;
  extraData: Record<string, unknown>;
  birthDate: unknown;
  landPhone: unknown;

  constructor(fields: Fields<User> = {}) {
    this.pk = fields.pk;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.hashedEmail = fields.hashedEmail;
    this.smsAllowed = fields.smsAllowed;
    this.emailAllowed = fields.emailAllowed;
    this.phone = fields.phone;
    // An absent record becomes an empty one, here and for `extraData`, so a reader can look up a
    // key in either without a check. The other fields stay undefined when not given.
    this.attributes = fields.attributes ?? {};
    this.dateJoined = fields.dateJoined;
    this.lastLogin = fields.lastLogin;
    this.gender = fields.gender;
    this.extraData = fields.extraData ?? {};
    this.birthDate = fields.birthDate;
    this.landPhone = fields.landPhone;
  }
}

export class AuthMappers {
  $user: ShopFieldMap<'user'>;

  constructor() {
    this.$user = fieldMap('user');
  }

  /** A `User` when the body names a user, else an empty record (a guest). */
  authMapper = (body: unknown): User | Record<string, never> => {
    const map = this.$user;
    const pk = objectSelector(body, map.PK);
    // Only undefined and null mean a guest. A key of 0 still gives a `User`, where a plain
    // truthiness test would turn it into a guest.
    if (pk === undefined || pk === null) return {};
    return new User({
      pk,
      firstName: objectSelector(body, map.FIRST_NAME),
      lastName: objectSelector(body, map.LAST_NAME),
      email: objectSelector(body, map.EMAIL),
      hashedEmail: objectSelector(body, map.HASHED_EMAIL),
      smsAllowed: objectSelector(body, map.SMS_ALLOWED),
      emailAllowed: objectSelector(body, map.EMAIL_ALLOWED),
      phone: objectSelector(body, map.PHONE),
      // Read inside the body's own `attributes` record.
      attributes: keySelectorMapper(objectSelector(body, 'attributes'), map.ATTRIBUTES),
      dateJoined: objectSelector(body, map.DATE_JOINED),
      lastLogin: objectSelector(body, map.LAST_LOGIN),
      gender: objectSelector(body, map.GENDER),
      extraData: keySelectorMapper(body, map.EXTRA_DATA),
    });
  };
}
