import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CartProductsQuery,
  CartProductsQueryVariables,
  ClosedReviewProductsMutation,
  ClosedReviewProductsMutationVariables,
  FavouriteProductsQuery,
  FavouriteProductsQueryVariables,
  OrderProductsQuery,
  OrderProductsQueryVariables,
  ProductQuery,
  ProductQueryVariables,
  ProductReturnFragment,
  ProductsForReviewQuery,
  ProductsForReviewQueryVariables,
  ProductsQuery,
  ProductsQueryVariables,
} from '../generated/graphql';

export const ProductReturn: TypedDocumentNode<ProductReturnFragment> = gql`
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

export const PRODUCT: TypedDocumentNode<ProductQuery, ProductQueryVariables> = gql`
  query PRODUCT($where: ProductWhereInput!) {
    product(where: $where) {
      ...ProductReturn
    }
  }
  ${ProductReturn}
`;

export const PRODUCTS: TypedDocumentNode<ProductsQuery, ProductsQueryVariables> = gql`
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

export const CART_PRODUCTS: TypedDocumentNode<CartProductsQuery, CartProductsQueryVariables> = gql`
  query CART_PRODUCTS {
    cartProducts {
      ...ProductReturn
    }
  }
  ${ProductReturn}
`;

export const FAVOURITE_PRODUCTS: TypedDocumentNode<
  FavouriteProductsQuery,
  FavouriteProductsQueryVariables
> = gql`
  query FAVOURITE_PRODUCTS {
    favouriteProducts {
      ...ProductReturn
    }
  }
  ${ProductReturn}
`;

export const ORDER_PRODUCTS: TypedDocumentNode<OrderProductsQuery, OrderProductsQueryVariables> =
  gql`
    query ORDER_PRODUCTS($where: OrderProductsWhereInput!) {
      orderProducts(where: $where) {
        ...ProductReturn
      }
    }
    ${ProductReturn}
  `;

export const PRODUCTS_FOR_REVIEW: TypedDocumentNode<
  ProductsForReviewQuery,
  ProductsForReviewQueryVariables
> = gql`
  query PRODUCTS_FOR_REVIEW {
    productsForReview {
      ...ProductReturn
    }
  }
  ${ProductReturn}
`;

export const CLOSED_REVIEW_PRODUCTS: TypedDocumentNode<
  ClosedReviewProductsMutation,
  ClosedReviewProductsMutationVariables
> = gql`
  mutation CLOSED_REVIEW_PRODUCTS($data: ClosedReviewProductsInput) {
    closedReviewProducts(data: $data)
  }
`;
