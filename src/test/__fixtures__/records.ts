/*
 * Builds complete records for tests, typed by the generated GraphQL types, so a test states only
 * the fields it cares about. The builders spread the caller's values last, so these win over the
 * defaults. The spread is shallow: a nested object such as a profile or a shop is replaced whole,
 * not merged.
 */
import type {
  CategoriesQuery,
  ProductReturnFragment,
  ShopReturnFragment,
  UserReturnFragment,
} from '../../api/generated/graphql';

/**
 * A fixed time keeps the records identical from run to run.
 */
const STAMP = '2024-01-01T00:00:00.000Z';

type CartLine = UserReturnFragment['cart'][number];

/**
 * The return type is inferred, so "as const" is needed to keep __typename a literal instead of a
 * plain string.
 */
export function cartLine(productId: string, shopId: string, extra: Partial<CartLine> = {}) {
  return {
    __typename: 'CartItem' as const,
    productId,
    shopId,
    count: 1,
    size: null,
    color: null,
    ...extra,
  };
}

export function makeUser(overrides: Partial<UserReturnFragment> = {}): UserReturnFragment {
  return {
    __typename: 'User',
    id: 'u1',
    phone: '+79161234567',
    phoneConfirmed: true,
    email: null,
    passwordExist: true,
    favourite: [],
    profile: null,
    address: null,
    cart: [],
    ...overrides,
  };
}

export function makeShop(overrides: Partial<ShopReturnFragment> = {}): ShopReturnFragment {
  return {
    __typename: 'Shop',
    id: 's1',
    name: 'Модный дом',
    logo: 'shop.png',
    description: null,
    phone: null,
    email: null,
    createdAt: STAMP,
    updatedAt: STAMP,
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

/**
 * The name and image derive from the id, so p1 gives "Товар p1" and "p1.jpg" and products stay
 * distinguishable. The shop id goes into the nested shop, unless the overrides bring a shop of
 * their own.
 */
export function makeProduct(
  id: string,
  shopId = 's1',
  overrides: Partial<ProductReturnFragment> = {},
): ProductReturnFragment {
  return {
    __typename: 'Product',
    id,
    createdAt: STAMP,
    updatedAt: STAMP,
    name: `Товар ${id}`,
    images: [`${id}.jpg`],
    price: 300,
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
      id: shopId,
      name: `Магазин ${shopId}`,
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

type CategoryItem = CategoriesQuery['categories'][number];

export function makeCategory(overrides: Partial<CategoryItem> = {}): CategoryItem {
  // The id is settled first because the default name contains it: an override of c7 alone also
  // yields "Категория c7".
  const id = overrides.id ?? 'c1';
  return {
    __typename: 'Category',
    id,
    createdAt: STAMP,
    updatedAt: STAMP,
    name: `Категория ${id}`,
    icon: null,
    subcategories: [],
    ...overrides,
  };
}
