/*
 * Builds complete shop, product and category records in the shape of the GraphQL results, for use
 * as sample data. Each builder starts from fixed defaults and spreads the overrides last, so a
 * caller names just the fields it cares about. The merge is shallow: a nested object such as a
 * product's shop is replaced whole.
 */
import type {
  CategoriesQuery,
  ProductReturnFragment,
  ShopReturnFragment,
} from '../../../../api/generated/graphql';

export function makeShop(overrides: Partial<ShopReturnFragment> = {}): ShopReturnFragment {
  return {
    __typename: 'Shop',
    id: 's1',
    name: 'Модный дом',
    logo: 'shop.png',
    description: null,
    phone: null,
    email: null,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    deliveryExists: true,
    deliveryDeadline: null,
    deliveryMinAmount: null,
    reviewsCount: 0,
    rating: 0,
    blocked: false,
    priority: false,
    ...overrides,
  };
}

export function makeProduct(overrides: Partial<ProductReturnFragment> = {}): ProductReturnFragment {
  // Worked out before the spread because the name and image derive from it: id 'p7' gives 'Товар
  // p7' and ['p7.jpg'], unless those fields are overridden too.
  const id = overrides.id ?? 'p1';
  return {
    __typename: 'Product',
    id,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    name: `Товар ${id}`,
    images: [`${id}.jpg`],
    price: 1000,
    fullPrice: null,
    description: null,
    ordersCount: 0,
    reviewsCount: 0,
    rating: 0,
    colors: [],
    sizes: [],
    blocked: false,
    category: { __typename: 'Category', id: 'c1', name: 'Одежда' },
    subcategory: null,
    shop: {
      __typename: 'Shop',
      id: 's1',
      name: 'Модный дом',
      logo: null,
      description: null,
      phone: null,
      email: null,
      deliveryExists: true,
      deliveryDeadline: null,
      deliveryMinAmount: null,
      reviewsCount: 0,
      rating: 0,
    },
    ...overrides,
  };
}

/**
 * Takes the type of one element from the query's list, so it follows the generated query type.
 */
type CategoryItem = CategoriesQuery['categories'][number];

export function makeCategory(overrides: Partial<CategoryItem> = {}): CategoryItem {
  const id = overrides.id ?? 'c1';
  return {
    __typename: 'Category',
    id,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    name: `Категория ${id}`,
    icon: null,
    subcategories: [],
    ...overrides,
  };
}
