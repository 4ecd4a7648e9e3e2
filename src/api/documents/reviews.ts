import { gql } from '@apollo/client';

export const ReviewReturn = gql`
  fragment ReviewReturn on Review {
    id
    createdAt
    updatedAt
    text
    rating
    images
    shopComment
    user {
      id
      email
      phone
      profile {
        id
        surname
        name
        middleName
      }
    }
    shop {
      id
      name
      logo
    }
    product {
      id
      name
      images
      price
      fullPrice
      description
    }
  }
`;

export const REVIEWS = gql`
  query REVIEWS($where: ReviewsWhereInput) {
    reviews(where: $where) {
      reviews {
        ...ReviewReturn
      }
      count
    }
  }
  ${ReviewReturn}
`;

export const CREATE_REVIEW = gql`
  mutation CREATE_REVIEW($data: CreateReviewInput!) {
    createReview(data: $data) {
      ...ReviewReturn
    }
  }
  ${ReviewReturn}
`;

export const IS_PRODUCT_FOR_REVIEW = gql`
  query IS_PRODUCT_FOR_REVIEW($where: IsProductForReviewInput!) {
    isProductForReview(where: $where)
  }
`;
