/*
 * GraphQL documents for help questions, customer messages, popups and a reachability check.
 * Questions arrive nested in their types through two fragments, one spreading the other.
 */
import { graphql } from '../generated/gql';

export const QuestionReturn = graphql(`
  fragment QuestionReturn on Question {
    id
    title
    answer
  }
`);

export const QuestionTypeReturn = graphql(`
  fragment QuestionTypeReturn on QuestionType {
    id
    name
    questions {
      ...QuestionReturn
    }
  }
`);

export const CREATE_USER_MESSAGE = graphql(`
  mutation CREATE_USER_MESSAGE($data: CreateUserMessageInput!) {
    createUserMessage(data: $data) {
      id
    }
  }
`);

export const POPUPS = graphql(`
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
`);

/**
 * Selects the same fields as `POPUPS`, `id` included, so the answer updates the cached popup and
 * its `shown` reaches readers of that list.
 */
export const SHOW_POPUP_ONCE = graphql(`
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
`);

/**
 * Root `questions` holds types, each with its own `questions`: a title sits at
 * `questions[0].questions[0].title`.
 */
export const QUESTION_TYPES = graphql(`
  query QUESTION_TYPES {
    questions {
      ...QuestionTypeReturn
    }
  }
`);

/** The cheapest question the server answers: whether it can be reached at all. */
export const SERVER_CHECK = graphql(`
  query SERVER_CHECK {
    __typename
  }
`);
