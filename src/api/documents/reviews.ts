/*
 * Builds the requests that list, create and check reviews; listing and creating share one
 * fragment, so a new review has the same shape as a listed one.
 */
import { graphql } from '../generated/gql';

/**
 * The nested product leaves out shop, sizes and colors, among others, so it cannot stand in for a
 * ProductReturn.
 */
export const ReviewReturn = graphql(`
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
`);

export const REVIEWS = graphql(`
  query REVIEWS($where: ReviewsWhereInput) {
    reviews(where: $where) {
      reviews {
        ...ReviewReturn
      }
      count
    }
  }
`);

export const CREATE_REVIEW = graphql(`
  mutation CREATE_REVIEW($data: CreateReviewInput!) {
    createReview(data: $data) {
      ...ReviewReturn
    }
  }
`);

export const IS_PRODUCT_FOR_REVIEW = graphql(`
  query IS_PRODUCT_FOR_REVIEW($where: IsProductForReviewInput!) {
    isProductForReview(where: $where)
  }
`);
