import { gql } from '@apollo/client';

export const ProductReturn = gql`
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
`;

export const PRODUCT = gql`
  query PRODUCT($where: ProductWhereInput!) {
    product(where: $where) {
      ...ProductReturn
    }
  }
  ${ProductReturn}
`;

export const PRODUCTS = gql`
  query PRODUCTS($where: ProductsWhereInput) {
    products(where: $where) {
      products {
        ...ProductReturn
      }
      count
    }
  }
  ${ProductReturn}
`;

export const CART_PRODUCTS = gql`
  query CART_PRODUCTS {
    cartProducts {
      ...ProductReturn
    }
  }
  ${ProductReturn}
`;

export const FAVOURITE_PRODUCTS = gql`
  query FAVOURITE_PRODUCTS {
    favouriteProducts {
      ...ProductReturn
    }
  }
  ${ProductReturn}
`;

export const ORDER_PRODUCTS = gql`
  query ORDER_PRODUCTS($where: OrderProductsWhereInput!) {
    orderProducts(where: $where) {
      ...ProductReturn
    }
  }
  ${ProductReturn}
`;

export const PRODUCTS_FOR_REVIEW = gql`
  query PRODUCTS_FOR_REVIEW {
    productsForReview {
      ...ProductReturn
    }
  }
  ${ProductReturn}
`;

export const CLOSED_REVIEW_PRODUCTS = gql`
  mutation CLOSED_REVIEW_PRODUCTS($data: ClosedReviewProductsInput) {
    closedReviewProducts(data: $data)
  }
`;
