/*
 * Checks the phone's localization binding against a mocked locale list and a spied direction
 * manager, so the machine that runs the tests does not decide the outcome.
 */
import { I18nManager } from 'react-native';
import { getLocales } from 'expo-localization';
import { localization } from '.';

// Jest lifts this call above the imports, so the binding and the test share one mocked getLocales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// A first locale with a null region and an empty list both end at null.
test.each<[unknown[], string | null]>([
  [[{ regionCode: 'TR', languageTag: 'tr-TR' }, { regionCode: 'GB' }], 'TR'],
  [[{ regionCode: null, languageTag: 'tr' }], null],
  [[], null],
])('the region of the first locale of %j is %s', (locales, region) => {
  (getLocales as jest.Mock).mockReturnValue(locales);
  expect(localization.getRegion()).toBe(region);
});

test('switching the direction allows and forces it', () => {
  // The empty implementations keep the real layout direction untouched.
  const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
  const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  localization.setLayoutRTL(true);
  localization.setLayoutRTL(false);
  expect(allow.mock.calls).toEqual([[true], [false]]);
  expect(force.mock.calls).toEqual([[true], [false]]);
});
