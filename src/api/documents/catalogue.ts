/*
 * GraphQL documents for shops, categories, promotions, advertisings, shop categories, settings and
 * visit metrics. Apollo's cache files each root field under its arguments and each object under
 * its type and `id`, so documents asking for the same object share one copy. Apart from
 * `ShopReturn`, selections are written out in each document, and those of the home sections are
 * repeated in `HOME_SECTIONS`: a field added to one must be added to the other.
 */
import { graphql } from '../generated/gql';

/**
 * `SHOPS`, `SHOP` and `HOME_SECTIONS` all spread this fragment, so a field added here reaches the
 * three together.
 */
export const ShopReturn = graphql(`
  fragment ShopReturn on Shop {
    id
    name
    logo
    description
    phone
    email
    createdAt
    updatedAt
    deliveryExists
    deliveryDeadline
    deliveryMinAmount
    reviewsCount
    rating
    blocked
    priority
  }
`);

/**
 * Same selection as `CATEGORIES`, so either answer refreshes the same cached category;
 * `subcategories` goes one level deep.
 */
export const CATEGORY = graphql(`
  query CATEGORY($where: CategoryWhereInput!) {
    category(where: $where) {
      id
      createdAt
      updatedAt
      name
      icon
      subcategories {
        id
        createdAt
        updatedAt
        name
        icon
        order
      }
    }
  }
`);

export const CATEGORIES = graphql(`
  query CATEGORIES {
    categories {
      id
      createdAt
      updatedAt
      name
      icon
      subcategories {
        id
        createdAt
        updatedAt
        name
        icon
        order
      }
    }
  }
`);

/**
 * `productsIds` brings ids alone; the products themselves take another request. Each distinct
 * `data` value gets its own cached list.
 */
export const PROMOTIONS = graphql(`
  query PROMOTIONS($data: PromotionsInput) {
    promotions(data: $data) {
      id
      createdAt
      updatedAt
      name
      image
      productsIds
    }
  }
`);

export const PROMOTION = graphql(`
  query PROMOTION($where: PromotionWhereInput!) {
    promotion(where: $where) {
      id
      createdAt
      updatedAt
      name
      image
      productsIds
    }
  }
`);

export const SHOPS = graphql(`
  query SHOPS($data: ShopsInput) {
    shops(data: $data) {
      ...ShopReturn
    }
  }
`);

export const SHOP = graphql(`
  query SHOP($where: ShopWhereInput!) {
    shop(where: $where) {
      ...ShopReturn
    }
  }
`);

/**
 * A field added here but not to `HOME_SECTIONS` would leave the home answer incomplete for this
 * query, which could then not be read from the cache alone.
 */
export const ADVERTISINGS = graphql(`
  query ADVERTISINGS($data: AdvertisingsInput) {
    advertisings(data: $data) {
      id
      createdAt
      updatedAt
      name
      content
      image
    }
  }
`);

export const ADVERTISING = graphql(`
  query ADVERTISING($where: AdvertisingWhereInput!) {
    advertising(where: $where) {
      id
      createdAt
      updatedAt
      name
      content
      image
    }
  }
`);

/**
 * Unlike in `PROMOTIONS` and `SHOPS`, `data` is required: without it the server rejects the
 * request.
 */
export const SHOP_CATEGORIES = graphql(`
  query SHOP_CATEGORIES($data: ShopCategoriesInput!) {
    shopCategories(data: $data) {
      id
      createdAt
      updatedAt
      name
      image
      productsIds
    }
  }
`);

export const SHOP_CATEGORY = graphql(`
  query SHOP_CATEGORY($where: ShopCategoryWhereInput!) {
    shopCategory(where: $where) {
      id
      createdAt
      updatedAt
      name
      image
      productsIds
    }
  }
`);

export const CONFIGS = graphql(`
  query CONFIGS {
    configs {
      id
      name
      value
    }
  }
`);

/**
 * The answer selects no `id`, so it updates no cached shop or user.
 */
export const CREATE_METRICS = graphql(`
  mutation CREATE_METRICS($data: CreateMetricsInput!) {
    createMetrics(data: $data) {
      shopId
      userId
      visitors
    }
  }
`);

// The home screen's sections in one request: each field is asked with the selection and the
// arguments of its own document, so the answer fills the very cache entries those documents read.
export const HOME_SECTIONS = graphql(`
  query HOME_SECTIONS(
    $advertisings: AdvertisingsInput
    $promotions: PromotionsInput
    $shops: ShopsInput
  ) {
    advertisings(data: $advertisings) {
      id
      createdAt
      updatedAt
      name
      content
      image
    }
    promotions(data: $promotions) {
      id
      createdAt
      updatedAt
      name
      image
      productsIds
    }
    shops(data: $shops) {
      ...ShopReturn
    }
    categories {
      id
      createdAt
      updatedAt
      name
      icon
      subcategories {
        id
        createdAt
        updatedAt
        name
        icon
        order
      }
    }
    configs {
      id
      name
      value
    }
  }
`);
