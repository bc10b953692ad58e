/*
 * Turns the shop's address bodies into the records that the reducer stores. Values are picked from
 * a body by the paths of the configured field map, so renamed shop keys are a matter for that map
 * and not for this code. A list mapper first gets its array through `answerListAt`, then maps the
 * entries, and look-up values end as label/value pairs. The model binders refer to the mappers by
 * name, so a renamed mapper must be renamed there too.
 */
import { PairField, keySelectorMapper, objectSelector } from '../../../framework';
import { constants } from './constants';
import { answerListAt } from '../../shared/listAt';
import { fieldMap, fieldGroup, type ShopFieldMap } from '../../shared/fieldMap';
import type { AllFields } from '../../shared/pricedRecord';

export class Country {
  code: unknown;

  constructor(fields: AllFields<Country>) {
    this.code = fields.code;
  }
}

export class Address {
  /**
   * Derived, not read from the shop: the corporate or the individual constant, chosen by the
   * truthiness of `isCorporate`.
   */
  type: string;
  title: unknown;
  firstName: unknown;
  lastName: unknown;
  phoneNumber: unknown;
  pk: unknown;
  line: unknown;
  /**
   * The label is the name and the value is the pk; both are undefined when the entry lacks the
   * record.
   */
  township: PairField;
  district: PairField;
  city: PairField;
  country: Country;
  postCode: unknown;
  primary: unknown;
  isCorporate: unknown;
  taxNo: unknown;
  taxOffice: unknown;
  companyName: unknown;
  eBillTaxpayer: unknown;
  extraData: Record<string, unknown>;

  constructor(fields: AllFields<Address>) {
    this.type = fields.type;
    this.title = fields.title;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
    this.pk = fields.pk;
    this.line = fields.line;
    this.township = fields.township;
    this.district = fields.district;
    this.city = fields.city;
    this.country = fields.country;
    this.postCode = fields.postCode;
    this.primary = fields.primary;
    this.isCorporate = fields.isCorporate;
    this.taxNo = fields.taxNo;
    this.taxOffice = fields.taxOffice;
    this.companyName = fields.companyName;
    this.eBillTaxpayer = fields.eBillTaxpayer;
    this.extraData = fields.extraData;
  }
}

export class Addresses {
  addressList: Address[];
  /**
   * Kept as the shop sent it: a link, null on the last page, or undefined when absent.
   * `fetchAddress` reads it back from the state to load a further page.
   */
  nextUrl: unknown;

  constructor(fields: AllFields<Addresses>) {
    this.addressList = fields.addressList;
    this.nextUrl = fields.nextUrl;
  }
}

export class Cities {
  cities: PairField[];

  constructor(fields: AllFields<Cities>) {
    this.cities = fields.cities;
  }
}

export class Townships {
  townships: PairField[];

  constructor(fields: AllFields<Townships>) {
    this.townships = fields.townships;
  }
}

export class Districts {
  districts: PairField[];

  constructor(fields: AllFields<Districts>) {
    this.districts = fields.districts;
  }
}

export class AddressMappers {
  $address: ShopFieldMap<'address'>;

  constructor() {
    // The arrow fields below are set up before this line runs; that works because they read
    // `$address` only when called.
    this.$address = fieldMap('address');
  }

  /**
   * `addressMapper` is handed to `map` without its object, which works because it is an arrow
   * field; as a plain method it would lose `this`.
   */
  addressesMapper = (body: unknown): Addresses =>
    new Addresses({
      addressList: answerListAt(body, this.$address.RESULTS).map(this.addressMapper),
      nextUrl: objectSelector(body, this.$address.NEXT),
    });

  /**
   * A missing field does not fail the entry: `{ pk: 1 }` gives an individual address with empty
   * pairs.
   */
  addressMapper = (entry: unknown): Address => {
    const map = this.$address;
    const isCorporate = objectSelector(entry, map.IS_CORPORATE);
    return new Address({
      type: isCorporate ? constants.CORPORATE : constants.INDIVIDUAL,
      title: objectSelector(entry, map.TITLE),
      firstName: objectSelector(entry, map.FIRST_NAME),
      lastName: objectSelector(entry, map.LAST_NAME),
      phoneNumber: objectSelector(entry, map.PHONE),
      pk: objectSelector(entry, map.PK),
      line: objectSelector(entry, map.LINE),
      township: this.addressTownshipMapper(entry),
      district: this.addressDistrictMapper(entry),
      city: this.addressCityMapper(entry),
      country: this.countryMapper(),
      postCode: objectSelector(entry, map.POST_CODE),
      primary: objectSelector(entry, map.PRIMARY),
      isCorporate,
      taxNo: objectSelector(entry, map.TAX_NUMBER),
      taxOffice: objectSelector(entry, map.TAX_OFFICE),
      companyName: objectSelector(entry, map.COMPANY_NAME),
      eBillTaxpayer: objectSelector(entry, map.BILL_TAXPAYER),
      extraData: keySelectorMapper(entry, map.EXTRA_DATA),
    });
  };

  addressCityMapper = (entry: unknown): PairField => this.namedPair(entry, this.$address.ADDRESS_CITY);

  addressTownshipMapper = (entry: unknown): PairField => this.namedPair(entry, this.$address.ADDRESS_TOWNSHIP);

  addressDistrictMapper = (entry: unknown): PairField => this.namedPair(entry, this.$address.ADDRESS_DISTRICT);

  // The address book reads no country from the shop: the app serves one country.
  countryMapper = (): Country => new Country({ code: this.$address.COUNTRY_FLAG });

  /**
   * Throws a TypeError when the body's list is missing or no list, while a null list gives no
   * cities; the other list mappers do the same.
   */
  citiesMapper = (body: unknown): Cities => new Cities({ cities: this.cityMapper(answerListAt(body, this.$address.CITY_RESULTS)) });

  townshipsMapper = (body: unknown): Townships => new Townships({ townships: this.townshipMapper(answerListAt(body, this.$address.TOWNSHIP_RESULTS)) });

  districtsMapper = (body: unknown): Districts => new Districts({ districts: this.districtMapper(answerListAt(body, this.$address.DISTRICT_RESULTS)) });

  /**
   * The comparison is strict: with 1 configured, a city whose country is '1' or absent is dropped.
   * It must run on the raw entries, since a pair no longer holds its country.
   */
  cityMapper = (list: unknown[]): PairField[] => {
    const map = fieldGroup(this.$address.CITY);
    return list.filter((entry) => objectSelector(entry, map.COUNTRY) === this.$address.COUNTRY_FLAG).map((entry) => this.namedPair(entry, map));
  };

  /**
   * No filter is needed here, as the request already names the city; districts are likewise
   * requested by township.
   */
  townshipMapper = (list: unknown[]): PairField[] => list.map((entry) => this.namedPair(entry, this.$address.TOWNSHIP));

  districtMapper = (list: unknown[]): PairField[] => list.map((entry) => this.namedPair(entry, this.$address.DISTRICT));

  /**
   * Serves both an address's own records and the look-up lists; only the paths differ. The default
   * keeps the reads of `paths.NAME` and `paths.PK` from throwing when the map has no such group.
   */
  private namedPair(entry: unknown, paths: Record<string, unknown> = {}): PairField {
    return PairField({ label: objectSelector(entry, paths.NAME), value: objectSelector(entry, paths.PK) });
  }
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const AddressModel = { AddressMappers, Address, Addresses, Cities, Townships, Districts, Country };
