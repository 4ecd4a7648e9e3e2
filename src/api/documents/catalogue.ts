import { gql } from '@apollo/client';

export const ShopReturn = gql`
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

export const CATEGORY = gql`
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

export const CATEGORIES = gql`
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

export const PROMOTIONS = gql`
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

export const PROMOTION = gql`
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

export const SHOPS = gql`
  query SHOPS($data: ShopsInput) {
    shops(data: $data) {
      ...ShopReturn
    }
  }
  ${ShopReturn}
`;

export const SHOP = gql`
  query SHOP($where: ShopWhereInput!) {
    shop(where: $where) {
      ...ShopReturn
    }
  }
  ${ShopReturn}
`;

export const ADVERTISINGS = gql`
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

export const ADVERTISING = gql`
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

export const SHOP_CATEGORIES = gql`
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

export const SHOP_CATEGORY = gql`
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

export const CONFIGS = gql`
  query CONFIGS {
    configs {
      id
      name
      value
    }
  }
`;

export const CREATE_METRICS = gql`
  mutation CREATE_METRICS($data: CreateMetricsInput!) {
    createMetrics(data: $data) {
      shopId
      userId
      visitors
    }
  }
`;
