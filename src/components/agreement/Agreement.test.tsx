/*
 * Renders the viewer with a Jest mock registered as the request function, so each test decides
 * what the widget answers and when. The answer should travel from the request through the lookup
 * of the named document to the web view's source, or end in the failure view with its retry
 * button. The last test lets the answer arrive after the viewer has been unmounted.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { recordStateSetters } from '../../framework/hooks/testing/stateSetters';
import { deferred, setUpComponents } from '../testing/setup';
import { Agreement } from './Agreement';

const FAILURE = 'İçerik bilgileri çekilirken bir sorun oluştu';
const DOCUMENT = 'https://shop.example/media/agreements/uyelik_aydinlatma.pdf';

/**
 * Nested as `agreementAddress` reads it: `data.attributes.kvkk_items.kwargs.value`, then "kvkk_"
 * plus the agreement's name.
 */
const widgetResponse = (value: unknown) => ({ data: { attributes: { kvkk_items: { kwargs: { value } } } } });
const withDocument = widgetResponse({ kvkk_uyelik_aydinlatma: { url: DOCUMENT }, kvkk_gdpr: { url: 'https://shop.example/g.pdf' } });

let request: jest.Mock;
beforeEach(() => {
  setUpComponents();
  request = jest.fn();
  ServiceContainer.add('request', request);
});

/**
 * An empty async `act` lets settled promises run their callbacks and flushes the state they set.
 */
const settle = () => act(async () => {});

it('asks for the agreements widget once and shows the named document', async () => {
  request.mockResolvedValue(withDocument);
  render(<Agreement agreement="uyelik_aydinlatma" />);
  expect(screen.getByTestId('spinner-container-view')).toBeOnTheScreen();
  await settle();
  expect(request.mock.calls).toEqual([[{ method: 'get', url: 'widgets/kvkk-pdf' }]]);
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: DOCUMENT });
});

describe('failure view', () => {
  // Answers are functions so that the rejected promise is made only when the viewer asks, with its
  // handler attached at once. The first case sets `failed`; the other three succeed but yield an
  // empty address, which leads to the same view.
  test.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['a name the widget lacks', () => Promise.resolve(widgetResponse({ kvkk_gdpr: { url: 'x.pdf' } }))],
    ['a body without kvkk_items', () => Promise.resolve({ data: { attributes: {} } })],
    ['a document without address', () => Promise.resolve(widgetResponse({ kvkk_uyelik_aydinlatma: {} }))],
  ])('%s, and "Tekrar Dene" asks again', async (_case, firstAnswer) => {
    request.mockImplementationOnce(firstAnswer).mockResolvedValueOnce(withDocument);
    render(<Agreement agreement="uyelik_aydinlatma" />);
    await settle();
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('agreementRetry'));
    // Checked before settling: the press sets `loading` itself, without waiting for the second
    // answer.
    expect(screen.getByTestId('spinner-container-view')).toBeOnTheScreen();
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: DOCUMENT });
  });
});

it('sets nothing once it is gone', async () => {
  const answer = deferred<unknown>();
  request.mockReturnValue(answer.promise);
  const setters = recordStateSetters();
  try {
    const { unmount } = render(<Agreement agreement="gdpr" />);
    // Drops the setter calls recorded while mounting, so only those after the unmount count.
    setters.calls.mockClear();
    unmount();
    // Answered after the unmount, with a body that does hold the `gdpr` document, so only the
    // `mounted` check keeps the state from being set.
    answer.resolve(withDocument);
    await settle();
    expect(setters.calls).not.toHaveBeenCalled();
  } finally {
    // In `finally`, so a failed expectation doesn't leave the recorder in place for later tests.
    setters.restore();
  }
});
