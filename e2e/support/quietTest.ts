import { test } from './fixtures';

/**
 * Start-up announcements and the review prompt have journeys of their own; in this test the server
 * is made to announce nothing and ask for no review, set up before anything else (the sign-in of a
 * fixture included), so that the screens underneath can be driven.
 */
export const quietTest = test.extend({
  page: async ({ page }, provide) => {
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'POPUPS')
        return route.fulfill({ json: { data: { getAllPopups: [] } } });
      if (body?.operationName === 'PRODUCTS_FOR_REVIEW')
        return route.fulfill({ json: { data: { productsForReview: [] } } });
      return route.fallback();
    });
    await provide(page);
  },
});
