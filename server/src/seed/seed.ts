import type { Db } from '../db';
import { seedBulkProducts } from './bulk';
import { createSeedContext } from './context';
import { seedCartAndFavourites, seedCustomers } from './customers';
import { seedOrdersAndReviews } from './orders';
import { seedProducts } from './products';
import { seedConfigs, seedHelp, seedPromocodes } from './reference';
import { seedAdvertisings, seedPopups, seedPromotions, seedShopShelves } from './showcase';
import { seedCities, seedShops } from './shops';

// Tests and the end-to-end suite sign in as these customers.
export { DEMO_CUSTOMER_PHONE, NEW_CUSTOMER_PHONE } from './customers';

export interface SeedOptions {
  demoPassword: string;
  /** Grows the catalogue to this many products after the regular seed (the benchmark's long feed). */
  productCount?: number;
}

/**
 * Fills an empty database with the demo marketplace. Every step draws from the same dice, so the
 * steps keep this order: moving one changes everything seeded after it.
 */
export function seed(db: Db, options: SeedOptions): void {
  const ctx = createSeedContext(db);
  db.transaction(() => {
    seedCities(ctx);
    const shopIds = seedShops(ctx);
    const catalogue = seedProducts(ctx, shopIds);
    seedPromotions(ctx, catalogue.products);
    seedAdvertisings(ctx);
    seedShopShelves(ctx, shopIds, catalogue);
    seedPromocodes(ctx, shopIds);
    seedPopups(ctx);
    seedHelp(ctx);
    seedConfigs(ctx);
    const customers = seedCustomers(ctx, options.demoPassword);
    seedOrdersAndReviews(ctx, shopIds, catalogue.listable, customers);
    seedCartAndFavourites(ctx, shopIds, catalogue.listable, customers.demoId);
    if (options.productCount) seedBulkProducts(db, options.productCount);
  })();
}
