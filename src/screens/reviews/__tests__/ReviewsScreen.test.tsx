/*
 * Renders the product's review screen against a fake server and checks both what it asks and what
 * it shows. The tests cover the filter, returning to the screen, paging, the content of a card,
 * the review button and failures. Focus and the photo viewer are replaced by small fakes, so a
 * test can bring the screen to the front at will and read the viewer's input as text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { Screens } from '../../../navigation/Screens';
import type { ImageViewerProps } from '../../../platform/ImageViewer';
import {
  failure,
  fakeServer,
  renderWith,
  userReply,
  type Reply,
} from '../../../test/__fixtures__/fakeServer';
import { makeProduct, makeUser } from '../../../test/__fixtures__/records';
import { makeReview } from '../../orders/__fixtures__/orderRecords';
import { ReviewsScreen } from '../ReviewsScreen';
import { mockNavigation } from '../../../test/navigation';

const mockProduct = makeProduct('p7', 'shop3');
jest.mock('../../../navigation/useAppNavigation');
jest.mock('../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'r', name: 'reviewsScreen', params: { product: mockProduct } }),
}));
// The viewer shows what it was handed, so the test can read which photos and where it starts.
jest.mock('../../../platform/ImageViewer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Renders start index and addresses as one line, such as "1: a b c", and nothing while hidden.
    // Finding the test id therefore means that the viewer is open.
    ImageViewer: ({ images, imageIndex, visible }: ImageViewerProps): ReactNode =>
      visible ? (
        <Text testID="viewer">{`${imageIndex}: ${images.map((i) => i.uri).join(' ')}`}</Text>
      ) : null,
  };
});

// Focus is driven by the test: each mockFocus() is the screen coming to the front.
let mockFocusCallback: () => void = () => {};
// Runs the callback on mount and again whenever it changes, as the real hook does while a screen
// is focused. The mount thus counts as the first focus, and the latest callback is kept for later
// ones.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (callback: () => void) =>
      useEffect(() => {
        mockFocusCallback = callback;
        callback();
      }, [callback]),
  };
});
/**
 * Reads the variable at call time, so it runs the callback of the latest render and not the empty
 * one set at the start.
 */
const mockFocus = () => act(async () => mockFocusCallback());

const reviewsReply = (...reviews: ReturnType<typeof makeReview>[]): Reply => ({
  data: { reviews: { reviews, count: reviews.length } },
});

/**
 * The given answers are spread last, so a test replaces single operations by name and keeps the
 * defaults for the rest: a signed-in user, no reviews, and a review on offer.
 */
function open(answers: Record<string, Reply> = {}) {
  const server = fakeServer({
    GET_USER: userReply(makeUser()),
    REVIEWS: reviewsReply(),
    IS_PRODUCT_FOR_REVIEW: { data: { isProductForReview: true } },
    ...answers,
  });
  renderWith(server.client, <ReviewsScreen />);
  return server;
}

beforeEach(() => jest.clearAllMocks());

describe('the reviews of a product', () => {
  it('asks with photos only for the photo filter, and both questions again on each return', async () => {
    const server = open();
    await screen.findByText('Нет отзывов', {}, { timeout: 5000 });
    await screen.findByTestId('leave-review');

    fireEvent.press(screen.getByTestId('reviews-filter-only-with-photo'));
    // Each step adds one request: the first load is 1, the photo filter 2, the way back to all
    // reviews 3 and the return to the screen 4. Waiting for each count keeps the steps from
    // overlapping.
    await waitFor(() => expect(server.sentOf('REVIEWS')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('reviews-filter-all-reviews'));
    await waitFor(() => expect(server.sentOf('REVIEWS')).toHaveLength(3));
    await screen.findByText('Нет отзывов');
    await mockFocus();
    await waitFor(() => expect(server.sentOf('REVIEWS')).toHaveLength(4));

    const all = { where: { skip: 0, limit: 24, productId: 'p7' } };
    // Strict, so the unfiltered questions must leave out hasImages altogether; a field set to
    // undefined would fail.
    expect(server.sentOf('REVIEWS').map((s) => s.variables)).toStrictEqual([
      all,
      { where: { skip: 0, limit: 24, productId: 'p7', hasImages: true } },
      all,
      all,
    ]);
    // Two asks only, one on mount and one on the return: changing the filter does not ask about
    // the button again.
    expect(server.sentOf('IS_PRODUCT_FOR_REVIEW').map((s) => s.variables)).toEqual([
      { where: { productId: 'p7' } },
      { where: { productId: 'p7' } },
    ]);
  });

  it('asks for the next page near the bottom, and shows a review repeated at the join once', async () => {
    // `to` is exclusive: ids(0, 24) gives r0 to r23, a full page of 24, and ids(23, 30) gives r23
    // to r29, a short page of 7.
    const ids = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, i) => makeReview(`r${from + i}`));
    const server = open({});
    server.replies.REVIEWS = (variables) => {
      const { skip } = (variables as { where: { skip: number } }).where;
      // A review written meanwhile moved the list on by one: the second page starts with r23 again.
      return reviewsReply(...(skip === 0 ? ids(0, 24) : ids(23, 30)));
    };
    const list = await screen.findByLabelText('Отзывы', {}, { timeout: 5000 });
    await screen.findByTestId('review-r23');
    // The visible part ends at 1000 + 780 = 1780 of 1800, which leaves 20 to the bottom, near
    // enough to ask for more.
    const nearBottom = {
      nativeEvent: {
        layoutMeasurement: { height: 780 },
        contentOffset: { y: 1000 },
        contentSize: { height: 1800 },
      },
    };
    await act(async () => fireEvent.scroll(list, nearBottom));
    await screen.findByTestId('review-r29');
    // The pages hold 24 + 7 = 31 entries but only 30 different reviews, so r23 must be drawn a
    // single time.
    expect(screen.getAllByTestId('review-r23')).toHaveLength(1);
    // The second page skips 24, the number of reviews already received.
    expect(server.sentOf('REVIEWS').map((s) => s.variables)).toEqual([
      { where: { skip: 0, limit: 24, productId: 'p7' } },
      { where: { skip: 24, limit: 24, productId: 'p7' } },
    ]);

    // A short page was the last one.
    await act(async () => fireEvent.scroll(list, nearBottom));
    // The second page brought 7 reviews against a limit of 24, so the same scroll now asks for
    // nothing.
    expect(server.sentOf('REVIEWS')).toHaveLength(2);
  });

  it('shows each review: stars, time, author, text, photos that open full screen, the answer', async () => {
    const withAll = makeReview('r1', {
      rating: 5,
      text: 'Отличный шарф',
      images: ['a.jpg', 'b.jpg', 'c.jpg'],
      shopComment: 'Спасибо!',
    });
    // A profile with a first name only must show just that name, and the review without a user
    // below shows no author element at all.
    const nameOnly = makeReview('r2', {
      user: {
        id: 'u2',
        email: null,
        phone: null,
        profile: { id: 'u2', surname: null, name: 'Ольга', middleName: null },
      },
    });
    const nobody = makeReview('r3', { user: null });
    open({ REVIEWS: reviewsReply(withAll, nameOnly, nobody) });

    const first = within(await screen.findByTestId('review-r1', {}, { timeout: 5000 }));
    expect(first.getByLabelText('Оценка 5,0 из 5')).toBeOnTheScreen();
    // Formats the record's own time with the same library, so the check holds in whatever time
    // zone the test runs.
    expect(first.getByText(dayjs(withAll.createdAt).format('DD.MM.YYYY HH:mm'))).toBeOnTheScreen();
    expect(first.getByTestId('review-r1-author')).toHaveTextContent('Иванова Анна');
    expect(first.getByText('Отличный шарф')).toBeOnTheScreen();
    expect(first.getByText('Ответ продавца')).toBeOnTheScreen();
    expect(first.getByText('Спасибо!')).toBeOnTheScreen();
    expect(screen.getByTestId('review-r2-author')).toHaveTextContent('Ольга');
    expect(screen.queryByTestId('review-r3-author')).toBeNull();
    expect(within(screen.getByTestId('review-r2')).queryByText('Ответ продавца')).toBeNull();

    // Pressing the second thumbnail, index 1, hands over all three photos in order and starts at
    // 1. The pattern leaves the width open, as it depends on the window.
    fireEvent.press(first.getByTestId('review-r1-photo-1'));
    expect(screen.getByTestId('viewer')).toHaveTextContent(
      /^1: \S*\/uploads\/a\.jpg\?w=\d+ \S*\/uploads\/b\.jpg\?w=\d+ \S*\/uploads\/c\.jpg\?w=\d+$/,
    );
  });

  // A null user stands for signed out. The last column is the full argument list of navigate, so
  // the login case also proves that no product is passed.
  it.each([
    ['signed in', makeUser(), [Screens.CreateReview, { product: mockProduct }]],
    ['signed out', null, [Screens.LoginStack]],
  ])('"Оставить отзыв" for a customer %s', async (_, user, call) => {
    const server = open({ GET_USER: userReply(user) });
    const button = await screen.findByTestId('leave-review', {}, { timeout: 5000 });
    // The button can appear before the user's answer does. Waiting for the request and then
    // flushing with an empty act puts the answer in place, so the press tests the signed-in or
    // signed-out state and not the loading one.
    await waitFor(() => expect(server.sentOf('GET_USER')).toHaveLength(1));
    await act(async () => {});
    fireEvent.press(button);
    expect(mockNavigation.navigate.mock.calls).toEqual([call]);
  });

  it('failures show "Нет отзывов" and no button', async () => {
    // A failed list looks the same to the customer as an empty one.
    const server = open({ REVIEWS: failure(), IS_PRODUCT_FOR_REVIEW: failure() });
    await screen.findByText('Нет отзывов', {}, { timeout: 5000 });
    await waitFor(() => expect(server.sentOf('IS_PRODUCT_FOR_REVIEW')).toHaveLength(1));
    // Lets the failed answer arrive first; without this the button could be missing merely because
    // the question was still open.
    await act(async () => {});
    expect(screen.queryByTestId('leave-review')).toBeNull();
  });
});
