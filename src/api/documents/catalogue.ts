import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AdvertisingQuery,
  AdvertisingQueryVariables,
  AdvertisingsQuery,
  AdvertisingsQueryVariables,
  CategoriesQuery,
  CategoriesQueryVariables,
  CategoryQuery,
  CategoryQueryVariables,
  ConfigsQuery,
  ConfigsQueryVariables,
  CreateMetricsMutation,
  CreateMetricsMutationVariables,
  PromotionQuery,
  PromotionQueryVariables,
  PromotionsQuery,
  PromotionsQueryVariables,
  ShopCategoriesQuery,
  ShopCategoriesQueryVariables,
  ShopCategoryQuery,
  ShopCategoryQueryVariables,
  ShopQuery,
  ShopQueryVariables,
  ShopReturnFragment,
  ShopsQuery,
  ShopsQueryVariables,
} from '../generated/graphql';

export const ShopReturn: TypedDocumentNode<ShopReturnFragment> = gql`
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
`;

export const CATEGORY: TypedDocumentNode<CategoryQuery, CategoryQueryVariables> = gql`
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
`;

export const CATEGORIES: TypedDocumentNode<CategoriesQuery, CategoriesQueryVariables> = gql`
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
`;

export const PROMOTIONS: TypedDocumentNode<PromotionsQuery, PromotionsQueryVariables> = gql`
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
`;

export const PROMOTION: TypedDocumentNode<PromotionQuery, PromotionQueryVariables> = gql`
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
`;

export const SHOPS: TypedDocumentNode<ShopsQuery, ShopsQueryVariables> = gql`
  query SHOPS($data: ShopsInput) {
    shops(data: $data) {
      ...ShopReturn
    }
  }
  ${ShopReturn}
`;

export const SHOP: TypedDocumentNode<ShopQuery, ShopQueryVariables> = gql`
  query SHOP($where: ShopWhereInput!) {
    shop(where: $where) {
      ...ShopReturn
    }
  }
  ${ShopReturn}
`;

export const ADVERTISINGS: TypedDocumentNode<AdvertisingsQuery, AdvertisingsQueryVariables> = gql`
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
`;

export const ADVERTISING: TypedDocumentNode<AdvertisingQuery, AdvertisingQueryVariables> = gql`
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
`;

export const SHOP_CATEGORIES: TypedDocumentNode<ShopCategoriesQuery, ShopCategoriesQueryVariables> =
  gql`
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
  `;

export const SHOP_CATEGORY: TypedDocumentNode<ShopCategoryQuery, ShopCategoryQueryVariables> = gql`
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
`;

export const CONFIGS: TypedDocumentNode<ConfigsQuery, ConfigsQueryVariables> = gql`
  query CONFIGS {
    configs {
      id
      name
      value
    }
  }
`;

export const CREATE_METRICS: TypedDocumentNode<
  CreateMetricsMutation,
  CreateMetricsMutationVariables
> = gql`
  mutation CREATE_METRICS($data: CreateMetricsInput!) {
    createMetrics(data: $data) {
      shopId
      userId
      visitors
    }
  }
`;
