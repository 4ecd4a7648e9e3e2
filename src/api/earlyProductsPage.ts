import type { TakeEarlyProductsPage } from './earlyProductsPage.types';

export type * from './earlyProductsPage.types';

// Phones have no page that asks ahead: nothing to take.
export const takeEarlyProductsPage: TakeEarlyProductsPage = () => undefined;
