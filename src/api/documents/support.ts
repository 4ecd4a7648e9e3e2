import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateUserMessageMutation,
  CreateUserMessageMutationVariables,
  PopupsQuery,
  PopupsQueryVariables,
  QuestionReturnFragment,
  QuestionTypeReturnFragment,
  QuestionTypesQuery,
  QuestionTypesQueryVariables,
  ShowPopupOnceMutation,
  ShowPopupOnceMutationVariables,
} from '../generated/graphql';

export const QuestionReturn: TypedDocumentNode<QuestionReturnFragment> = gql`
  fragment QuestionReturn on Question {
    id
    title
    answer
  }
`;

export const QuestionTypeReturn: TypedDocumentNode<QuestionTypeReturnFragment> = gql`
  fragment QuestionTypeReturn on QuestionType {
    id
    name
    questions {
      ...QuestionReturn
    }
  }
  ${QuestionReturn}
`;

export const CREATE_USER_MESSAGE: TypedDocumentNode<
  CreateUserMessageMutation,
  CreateUserMessageMutationVariables
> = gql`
  mutation CREATE_USER_MESSAGE($data: CreateUserMessageInput!) {
    createUserMessage(data: $data) {
      id
    }
  }
`;

export const POPUPS: TypedDocumentNode<PopupsQuery, PopupsQueryVariables> = gql`
  query POPUPS {
    getAllPopups {
      id
      createdAt
      updatedAt
      title
      content
      image_url
      shown
    }
  }
`;

export const SHOW_POPUP_ONCE: TypedDocumentNode<
  ShowPopupOnceMutation,
  ShowPopupOnceMutationVariables
> = gql`
  mutation SHOW_POPUP_ONCE($id: String!) {
    showPopup(id: $id) {
      id
      createdAt
      updatedAt
      title
      content
      image_url
      shown
    }
  }
`;

export const QUESTION_TYPES: TypedDocumentNode<QuestionTypesQuery, QuestionTypesQueryVariables> =
  gql`
    query QUESTION_TYPES {
      questions {
        ...QuestionTypeReturn
      }
    }
    ${QuestionTypeReturn}
  `;
