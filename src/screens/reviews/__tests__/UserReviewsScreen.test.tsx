/*
 * Renders the reviews screen against a fake server and checks both what it asks for and what it
 * shows. The user's answer comes first in the chain: its id goes into the filter of the reviews
 * request, whose answer fills the rows. One test covers a filled list, the other a request that
 * fails.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { failure, fakeServer, renderWith, userReply } from '../../../test/__fixtures__/fakeServer';
import { makeUser } from '../../../test/__fixtures__/records';
import { makeReview } from '../../orders/__fixtures__/orderRecords';
import { UserReviewsScreen } from '../UserReviewsScreen';

jest.mock('../../../navigation/useAppNavigation');

describe('"Мои отзывы"', () => {
  it('asks for the signed-in customer’s reviews once and lists product, stars and text', async () => {
    const server = fakeServer({
      GET_USER: userReply(makeUser({ id: 'u5' })),
      REVIEWS: {
        data: {
          reviews: {
            reviews: [makeReview('r1', { text: 'Мягкий', images: ['x.jpg'] }), makeReview('r2')],
            count: 2,
          },
        },
      },
    });
    renderWith(server.client, <UserReviewsScreen />);
    const row = within(await screen.findByTestId('user-review-r1', {}, { timeout: 5000 }));
    expect(row.getByText('Платье')).toBeOnTheScreen();
    expect(row.getByText('Мягкий')).toBeOnTheScreen();
    expect(row.getByLabelText('Оценка 4,0 из 5')).toBeOnTheScreen();
    expect(screen.getByTestId('user-review-r2')).toBeOnTheScreen();
    // The whole list of sent requests is compared, so a second page or a repeated request would
    // fail here as well as a wrong user id.
    expect(server.sentOf('REVIEWS').map((s) => s.variables)).toEqual([
      { where: { skip: 0, limit: 24, userId: 'u5' } },
    ]);
  });

  it('shows "Нет отзывов" when the list cannot be had', async () => {
    const server = fakeServer({ GET_USER: userReply(makeUser()), REVIEWS: failure() });
    renderWith(server.client, <UserReviewsScreen />);
    await screen.findByText('Нет отзывов', {}, { timeout: 5000 });
    // The empty text alone would not show that the reviews were asked for, so the failed request
    // is counted too.
    await waitFor(() => expect(server.sentOf('REVIEWS')).toHaveLength(1));
  });
});
