/*
 * Builds the product requests: each query spreads one shared fragment, so single, listed, cart,
 * favourite and order products arrive in the same shape. graphql() looks the document up by its
 * exact text, spaces included, so an edited text gives an empty object until the generated map is
 * rebuilt.
 */
import { graphql } from '../generated/gql';

export const ProductReturn = graphql(`
  fragment ProductReturn on Product {
    id
    createdAt
    updatedAt
    name
    images
    price
    fullPrice
    description
    category {
      id
      name
    }
    subcategory {
      id
      name
    }
    shop {
      id
      name
      logo
      description
      phone
      email
      deliveryExists
      deliveryDeadline
      deliveryMinAmount
      reviewsCount
      rating
    }
    ordersCount
    reviewsCount
    rating
    colors
    sizes
    blocked
  }
`);

export const PRODUCT = graphql(`
  query PRODUCT($where: ProductWhereInput!) {
    product(where: $where) {
      ...ProductReturn
    }
  }
`);

/**
 * The web version of takeEarlyProductsPage compares the early request with this operation's name
 * and printed text; on a mismatch it returns undefined and the early answer goes unused.
 */
export const PRODUCTS = graphql(`
  query PRODUCTS($where: ProductsWhereInput) {
    products(where: $where) {
      products {
        ...ProductReturn
      }
      count
    }
  }
`);

export const CART_PRODUCTS = graphql(`
  query CART_PRODUCTS {
    cartProducts {
      ...ProductReturn
    }
  }
`);

export const FAVOURITE_PRODUCTS = graphql(`
  query FAVOURITE_PRODUCTS {
    favouriteProducts {
      ...ProductReturn
    }
  }
`);

export const ORDER_PRODUCTS = graphql(`
  query ORDER_PRODUCTS($where: OrderProductsWhereInput!) {
    orderProducts(where: $where) {
      ...ProductReturn
    }
  }
`);

export const PRODUCTS_FOR_REVIEW = graphql(`
  query PRODUCTS_FOR_REVIEW {
    productsForReview {
      ...ProductReturn
    }
  }
`);

export const CLOSED_REVIEW_PRODUCTS = graphql(`
  mutation CLOSED_REVIEW_PRODUCTS($data: ClosedReviewProductsInput) {
    closedReviewProducts(data: $data)
  }
`);
