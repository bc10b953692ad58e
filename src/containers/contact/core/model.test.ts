/*
 * Checks the contact mapper on its own, without a store: good entries become subjects, an empty
 * list stays empty, and a body that is no list throws.
 */
import { contactSubjects } from '../../../../testshop/fixtures/customer';
import { integrationMaps } from '../../../config/integrationMaps';
import { ServiceContainer } from '../../../framework';
import { ContactMappers } from './model';

// Must run before the mappers are built, because their constructor asks for the contact field map.
ServiceContainer.add('integrationMaps', integrationMaps);
const mappers = new ContactMappers();

test('each subject becomes a label and value pair that says whether it needs an order', () => {
  expect(mappers.contactMapper(contactSubjects.slice(0, 3)).subjects).toEqual([
    { label: 'Siparişim hakkında', value: 1, isOrderNeeded: true, extraData: {} },
    { label: 'İade ve değişim', value: 2, isOrderNeeded: true, extraData: {} },
    { label: 'Ürün bilgisi', value: 3, isOrderNeeded: false, extraData: {} },
  ]);
});

test.each([
  ['an empty list', [], []],
  ['an entry without fields', [{}], [{ label: undefined, value: undefined, isOrderNeeded: undefined, extraData: {} }]],
])('%s', (_name, body, subjects) => {
  expect(mappers.contactMapper(body).subjects).toEqual(subjects);
});

test.each([
  ['an unparsable body', { error: 'json parse error' }],
  ['a paged body', { results: contactSubjects }],
  ['no body', undefined],
])('%s is refused', (_name, body) => {
  // The call is wrapped in a function; made directly, its throw would fail the test before
  // `toThrow` could catch it.
  expect(() => mappers.contactMapper(body)).toThrow(TypeError);
});
