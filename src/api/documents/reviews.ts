import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateReviewMutation,
  CreateReviewMutationVariables,
  IsProductForReviewQuery,
  IsProductForReviewQueryVariables,
  ReviewReturnFragment,
  ReviewsQuery,
  ReviewsQueryVariables,
} from '../generated/graphql';

export const ReviewReturn: TypedDocumentNode<ReviewReturnFragment> = gql`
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

export const REVIEWS: TypedDocumentNode<ReviewsQuery, ReviewsQueryVariables> = gql`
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

export const CREATE_REVIEW: TypedDocumentNode<CreateReviewMutation, CreateReviewMutationVariables> =
  gql`
    mutation CREATE_REVIEW($data: CreateReviewInput!) {
      createReview(data: $data) {
        ...ReviewReturn
      }
    }
    ${ReviewReturn}
  `;

export const IS_PRODUCT_FOR_REVIEW: TypedDocumentNode<
  IsProductForReviewQuery,
  IsProductForReviewQueryVariables
> = gql`
  query IS_PRODUCT_FOR_REVIEW($where: IsProductForReviewInput!) {
    isProductForReview(where: $where)
  }
`;
