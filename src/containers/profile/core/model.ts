/*
 * Turns a profile answer into a flat record, reading each field where the shop's field map points.
 * `profileFields` collects the shared fields, and `profileMapper` adds `extraData` and builds the
 * record, so a subclass can reuse the first and replace the second.
 */
import { keySelectorMapper } from '../../../framework/container/BaseContainer';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { fieldMap, type ShopFieldMap } from '../../shared/fieldMap';
import type { Fields } from '../../shared/pricedRecord';

export class Profile {
  firstName: unknown;
  lastName: unknown;
  emailAllowed: unknown;
  smsAllowed: unknown;
  phone: unknown;
  email: unknown;
  gender: unknown;
  genders: unknown;
  dateOfBirth: unknown;
  extraData: Record<string, unknown> | undefined;

  /**
   * Called with nothing, it still makes a record that has all its keys, each holding undefined.
   */
  constructor(fields: Fields<Profile> = {}) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.emailAllowed = fields.emailAllowed;
    this.smsAllowed = fields.smsAllowed;
    this.phone = fields.phone;
    this.email = fields.email;
    this.gender = fields.gender;
    this.genders = fields.genders;
    this.dateOfBirth = fields.dateOfBirth;
    this.extraData = fields.extraData;
  }
}

export class ProfileMappers {
  $profile: ShopFieldMap<'profile'>;

  constructor() {
    // The map is taken once per mapper, so the field maps have to be registered before a mapper is
    // made.
    this.$profile = fieldMap('profile');
  }

  /**
   * An arrow property keeps `this` when the method is handed around by itself. It also lives on
   * the instance, so a subclass replaces it whole and cannot reach it through `super`.
   */
  profileMapper = (body: unknown): Profile => new Profile({ ...this.profileFields(body), extraData: keySelectorMapper(body, this.$profile.EXTRA_DATA) });

  /** The fields that the core and the project records share. */
  protected profileFields(body: unknown): Fields<Profile> {
    const map = this.$profile;
    return {
      firstName: objectSelector(body, map.FIRST_NAME),
      lastName: objectSelector(body, map.LAST_NAME),
      phone: objectSelector(body, map.PHONE),
      email: objectSelector(body, map.EMAIL),
      emailAllowed: objectSelector(body, map.EMAIL_ALLOWED),
      smsAllowed: objectSelector(body, map.SMS_ALLOWED),
      dateOfBirth: objectSelector(body, map.DATE_OF_BIRTH),
      gender: objectSelector(body, map.GENDER),
      genders: objectSelector(body, map.GENDERS),
    };
  }
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const ProfileModel = { ProfileMappers, Profile };
