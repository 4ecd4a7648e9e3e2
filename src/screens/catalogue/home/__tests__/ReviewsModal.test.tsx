/*
 * Drives the home screen's review prompt through a real Apollo client whose fetch is answered in
 * the test. Navigation, the focus hook and the bottom sheet are mocked, so a test decides when the
 * screen gains focus and sees the sheet only while it is open. fakeFetch records each request in
 * sent and answers from forReview, which a test may replace between two focuses to play the
 * server's changed list. renderPrompt mounts the component first and focuses it second, and the
 * tests then press, refocus and count requests by operation name.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createClient } from '../../../../api/client';
import { Screens } from '../../../../navigation/Screens';
import { setAccessToken } from '../../../../platform/accessToken';
import { makeProduct } from '../../../../test/__fixtures__/records';
import { ReviewsModal } from '../ReviewsModal';

type MockModalProps = { visible: boolean; onClose: () => void; children: React.ReactNode };

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read when the
 * hook runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => false }),
}));

// Focus is driven by the test: each call of mockFocus() is the home screen coming to the front.
const mockFocusCallbacks: (() => void)[] = [];
/**
 * A real 20 ms timer gives the promise chains of fetch, parsing and cache writes time to finish
 * inside act.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const mockFocus = () =>
  act(async () => {
    mockFocusCallbacks.forEach((callback) => callback());
    await settle();
  });
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    // The effect registers the callback without calling it, so mounting alone is not a focus. The
    // test has to call mockFocus().
    useFocusEffect: (callback: () => void) =>
      useEffect(() => {
        // Replaces the content in place, so the array holds one callback, the latest. A plain push
        // would keep stale closures, and one focus would then run several of them.
        mockFocusCallbacks.splice(0, mockFocusCallbacks.length, callback);
      }, [callback]),
  };
});

// A closed sheet renders null here, so a missing "sheet" element means closed, with no animation
// to wait for.
jest.mock('../../../../ui/modals/ModalFromBottom', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    ModalFromBottom: ({ visible, onClose, children }: MockModalProps) =>
      visible ? (
        <View testID="sheet">
          <Pressable testID="backdrop" onPress={onClose} />
          {children}
        </View>
      ) : null,
  };
});

type Sent = { operationName: string; variables?: unknown };

let sent: Sent[];
/**
 * Read when a request is answered, so assigning a new list changes the next answer and not one
 * already given.
 */
let forReview: ReturnType<typeof makeProduct>[];

// What the client puts on the wire, answered like the server would.
const fakeFetch: typeof fetch = async (_url, init) => {
  const body = JSON.parse(String(init?.body)) as Sent;
  sent.push({ operationName: body.operationName, variables: body.variables });
  // Any operation other than the two named ones is answered as a signed-out user.
  const data =
    body.operationName === 'PRODUCTS_FOR_REVIEW'
      ? { productsForReview: forReview }
      : body.operationName === 'CLOSED_REVIEW_PRODUCTS'
        ? { closedReviewProducts: true }
        : { user: null };
  return new Response(JSON.stringify({ data }), {
    headers: { 'content-type': 'application/json' },
  });
};

const sentNamed = (name: string) => sent.filter((request) => request.operationName === name);

/**
 * Each call builds a new client, so no cached list carries over from one test to the next.
 */
async function renderPrompt() {
  const client = createClient({ uri: 'http://test/graphql', fetch: fakeFetch });
  render(
    <ApolloProvider client={client}>
      <ReviewsModal />
    </ApolloProvider>,
  );
  await act(settle);
  await mockFocus();
}

// A visitor has nothing to review and is never asked: the prompt is a signed-in customer's.
beforeAll(() => setAccessToken('tok-1'));

beforeEach(() => {
  sent = [];
  mockNavigate.mockClear();
  forReview = [
    makeProduct('p1', 's1', { name: 'Платье' }),
    makeProduct('p2', 's1', { name: 'Кеды' }),
  ];
});

it('closing the prompt sends every listed product id once, then shows again only when due', async () => {
  await renderPrompt();
  expect(await screen.findByText('Пожалуйста, оставьте отзыв')).toBeOnTheScreen();
  expect(screen.getByText('Платье')).toBeOnTheScreen();
  expect(screen.getByText('Кеды')).toBeOnTheScreen();

  await act(async () => {
    fireEvent.press(screen.getByTestId('backdrop'));
    await settle();
  });
  expect(screen.queryByTestId('sheet')).toBeNull();
  await waitFor(() => expect(sentNamed('CLOSED_REVIEW_PRODUCTS')).toHaveLength(1));
  // The ids go out in the order the server listed them, p1 and then p2, under a single data
  // argument.
  expect(sentNamed('CLOSED_REVIEW_PRODUCTS')[0].variables).toStrictEqual({
    data: { productIds: ['p1', 'p2'] },
  });

  // The server no longer lists them: the next focus asks again and stays closed.
  forReview = [];
  // Counting from here makes the check independent of how many requests came before this focus.
  const asked = sentNamed('PRODUCTS_FOR_REVIEW').length;
  await mockFocus();
  await waitFor(() => expect(sentNamed('PRODUCTS_FOR_REVIEW').length).toBe(asked + 1));
  expect(screen.queryByTestId('sheet')).toBeNull();

  // A product not listed before proves that an earlier close does not silence the prompt for good.
  forReview = [makeProduct('p3', 's1', { name: 'Серьги' })];
  await mockFocus();
  expect(await screen.findByText('Серьги')).toBeOnTheScreen();
});

it('a tap on a product opens the review form and sends nothing', async () => {
  await renderPrompt();
  fireEvent.press(await screen.findByTestId('review-product-p2'));

  expect(screen.queryByTestId('sheet')).toBeNull();
  expect(mockNavigate).toHaveBeenCalledWith(Screens.CreateReview, {
    product: expect.objectContaining({ id: 'p2', name: 'Кеды' }),
  });
  // Leaving through a product is not a dismissal, so the products are not reported as closed.
  expect(sentNamed('CLOSED_REVIEW_PRODUCTS')).toHaveLength(0);
});

it('stays hidden when nothing awaits a review, after one request for the first display', async () => {
  forReview = [];
  await renderPrompt();
  await waitFor(() => expect(sentNamed('PRODUCTS_FOR_REVIEW').length).toBeGreaterThan(0));
  // Leaves time for a second request to appear before the exact count is checked below.
  await act(settle);
  // Mounting and the first focus are one display: asked once, not once each.
  expect(sentNamed('PRODUCTS_FOR_REVIEW')).toHaveLength(1);
  expect(screen.queryByTestId('sheet')).toBeNull();
});
