import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER } from './demo';
import { expect, openApp, openSignIn, signInBySms } from './fixtures';

/**
 * The demo customer signed in on the home tab, without the prompt to review delivered products
 * (it has its own journey and would lie over the tab bar here).
 */
export async function signInQuietDemoCustomer(page: Page) {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'PRODUCTS_FOR_REVIEW') return route.fallback();
    return route.fulfill({ json: { data: { productsForReview: [] } } });
  });
  await openApp(page);
  await openSignIn(page);
  await signInBySms(page, DEMO_CUSTOMER.phone);
  await expect(page.getByTestId('loginScreen')).toBeHidden();
}
