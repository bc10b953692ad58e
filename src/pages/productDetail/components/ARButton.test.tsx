/*
 * Drives the 3D button through a recording viewer and checks which viewer calls it makes and what
 * the user gets to see. Before each test the shared viewer is reset and given one model; draw then
 * renders the button in a store beside the app's alert component and waits for the lookup. The
 * journal keeps calls in order, so the lookup made by drawing comes first and the calls made by a
 * press follow it.
 */
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setUpComponents } from '../../../components/testing/setup';
import { testStore } from '../../../framework/services/testing/testStore';
import { AlertComponent } from '../../../app/shell/AlertComponent';
import { recorders } from '../../../platform/recording';
import { viewer3d, type RecordingViewer3D } from '../../../platform/viewer3d';
import { skus } from '../../../../testshop/fixtures/products';
import { ARButton } from './ARButton';

const stand = viewer3d as RecordingViewer3D;
/**
 * Flattens each recorded call so that one comparison checks name, arguments and order: a lookup of
 * pk 7 becomes ['getModelName', 'brisquell', 7].
 */
const journal = () => recorders.viewer3d.journal.map(({ name, args }) => [name, ...args]);
const withModel = 7;

beforeEach(() => {
  setUpComponents();
  stand.reset();
  // Models are keyed by text although the button passes the number 7. This has to follow the
  // reset, after which only the test shop's own models are held.
  stand.models.set(String(withModel), 'brisquell-model-7');
});

async function draw(pk: unknown) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The button only dispatches its alert to the store; AlertComponent has to be drawn in the same
  // store for it to reach Alert.alert.
  const view = render(
    <Provider store={testStore().store}>
      <ARButton pk={pk as never} />
      <AlertComponent />
    </Provider>,
  );
  // Lets the lookup's promises settle and the state update apply; until then the button draws
  // nothing, and queries would miss it.
  await act(async () => {});
  return { alert, view };
}

afterEach(() => jest.restoreAllMocks());

test('a product with a model: one lookup, also when the page hands another pk later', async () => {
  const { view } = await draw(withModel);
  expect(screen.getByTestId('arButton')).toBeTruthy();
  // ARButton is still the first child, so React keeps the mounted instance and only its pk
  // changes. An effect that depended on pk would add a second lookup, for 8, to the journal.
  view.rerender(
    <Provider store={testStore().store}>
      <ARButton pk={8} />
    </Provider>,
  );
  await act(async () => {});
  expect(journal()).toEqual([['getModelName', 'brisquell', withModel]]);
});

test.each([
  ['the service holds no model', () => {}, withModel + 1],
  ['the lookup answers an empty name', () => recorders.viewer3d.plan('getModelName', { data: '' }), withModel],
  ['the lookup answers a record without a name', () => recorders.viewer3d.plan('getModelName', {}), withModel],
  ['the lookup fails', () => recorders.viewer3d.plan('getModelName', new Error('offline')), withModel],
  ['the client itself rejects', () => jest.spyOn(stand, 'getModelName').mockRejectedValue(new Error('offline')), withModel],
  ['the product has no pk', () => {}, undefined],
])('no button when %s', async (_case, arrange, pk) => {
  // The arrangement must come before drawing, because the lookup starts as soon as the button
  // mounts.
  arrange();
  await draw(pk);
  expect(screen.queryByTestId('arButton')).toBeNull();
});

test('a supported device opens the model with the company, the pk and the title', async () => {
  const { alert } = await draw(withModel);
  fireEvent.press(screen.getByTestId('arButton'));
  // The slice drops the lookup that drawing made, leaving just the calls of the press.
  expect(journal().slice(1)).toEqual([['isSupported'], ['openModel', 'brisquell', withModel, 'Canlı Gör']]);
  expect(alert).not.toHaveBeenCalled();
});

test('a device without 3D gets the platform alert with its own single button, and nothing opens', async () => {
  // Support is asked for on the press, not on drawing, so the button is still there to be pressed.
  stand.supported = false;
  const { alert } = await draw(withModel);
  fireEvent.press(screen.getByTestId('arButton'));
  expect(alert).toHaveBeenCalledWith('Cihazınız bu özelliği desteklemiyor!', undefined, undefined, { cancelable: false });
  expect(journal().map(([name]) => name)).toEqual(['getModelName', 'isSupported']);
});

test("the stand-in's models are the test shop's Brisquell Tempo 3", () => {
  stand.reset();
  const tempo = skus.filter((sku) => sku.model.code === 'BRQ-TEMPO').map((sku) => String(sku.pk));
  expect([...stand.models.keys()]).toEqual(tempo);
});
