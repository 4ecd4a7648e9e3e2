import { gql } from '@apollo/client';

export const QuestionReturn = gql`
  fragment QuestionReturn on Question {
    id
    title
    answer
  }
`;

export const QuestionTypeReturn = gql`
  fragment QuestionTypeReturn on QuestionType {
    id
    name
    questions {
      ...QuestionReturn
    }
  }
  ${QuestionReturn}
`;

export const CREATE_USER_MESSAGE = gql`
  mutation CREATE_USER_MESSAGE($data: CreateUserMessageInput!) {
    createUserMessage(data: $data) {
      id
    }
  }
`;

export const POPUPS = gql`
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

export const SHOW_POPUP_ONCE = gql`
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

export const QUESTION_TYPES = gql`
  query QUESTION_TYPES {
    questions {
      ...QuestionTypeReturn
    }
  }
  ${QuestionTypeReturn}
`;
