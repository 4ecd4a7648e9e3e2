import { Kind, type DocumentNode } from 'graphql';

import { graphql } from '../generated/gql';

export const UserReturn = graphql(`
  fragment UserReturn on User {
    id
    phone
    phoneConfirmed
    email
    passwordExist
    profile {
      id
      surname
      name
      middleName
      birthday
      sex
    }
    address {
      id
      city
      street
      number
      entry
      floor
      doorCode
    }
    ...UserCartReturn
    favourite
  }
`);

// The cart's answers bring only what they change: the whole user took longer to store, and woke
// every reader of the profile, for the one list that changed. Every reader of the user still sees
// the new lines, as they live on the same cached user.
export const UserCartReturn = graphql(`
  fragment UserCartReturn on User {
    id
    cart {
      productId
      shopId
      count
      size
      color
    }
  }
`);

export const GET_USER = graphql(`
  query GET_USER {
    user {
      ...UserReturn
    }
  }
`);

export const LOGIN = graphql(`
  mutation LOGIN($data: LoginSMSUserInput!) {
    loginSmsUser(data: $data)
  }
`);

export const CONFIRM_LOGIN = graphql(`
  mutation CONFIRM_LOGIN($data: ConfirmLoginSMSUserInput!) {
    confirmLoginSmsUser(data: $data) {
      accessToken
      user {
        ...UserReturn
      }
    }
  }
`);

export const CREATE_PASSWORD = graphql(`
  mutation CREATE_PASSWORD($data: CreatePasswordUserInput!) {
    createPasswordUser(data: $data) {
      ...UserReturn
    }
  }
`);

export const LOGIN_PASSWORD = graphql(`
  mutation LOGIN_PASSWORD($data: LoginPasswordUserInput!) {
    loginPasswordUser(data: $data) {
      accessToken
      user {
        ...UserReturn
      }
    }
  }
`);

export const UPDATE_USER_INFO = graphql(`
  mutation UPDATE_USER_INFO($data: UpdateUserInfoInput!) {
    updateUserInfo(data: $data) {
      ...UserReturn
    }
  }
`);

export const ADD_TO_USER_CART = graphql(`
  mutation ADD_TO_USER_CART($data: CartFavouriteInput!) {
    addToUserCart(data: $data) {
      ...UserCartReturn
    }
  }
`);

export const REMOVE_FROM_USER_CART = graphql(`
  mutation REMOVE_FROM_USER_CART($data: CartFavouriteInput!) {
    removeFromUserCart(data: $data) {
      ...UserCartReturn
    }
  }
`);

export const CLEAR_USER_CART = graphql(`
  mutation CLEAR_USER_CART {
    clearUserCart {
      ...UserCartReturn
    }
  }
`);

export const ADD_TO_USER_FAVOURITE = graphql(`
  mutation ADD_TO_USER_FAVOURITE($data: CartFavouriteInput!) {
    addToUserFavourite(data: $data) {
      ...UserReturn
    }
  }
`);

export const REMOVE_FROM_USER_FAVOURITE = graphql(`
  mutation REMOVE_FROM_USER_FAVOURITE($data: CartFavouriteInput!) {
    removeFromUserFavourite(data: $data) {
      ...UserReturn
    }
  }
`);

export const SAVE_PUSH_ID = graphql(`
  mutation SAVE_PUSH_ID($data: SavePushIdInput!) {
    savePushId(data: $data) {
      ...UserReturn
    }
  }
`);

function withoutOperationName<T extends DocumentNode>(document: T): T {
  return {
    ...document,
    definitions: document.definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? { ...definition, name: undefined }
        : definition,
    ),
  };
}

// The account deletion goes out as an anonymous operation, the form the server has always been
// sent. The generator builds and types named documents only, so the text names the operation and
// the name is taken off the finished document.
export const DELETE_USER_ACCOUNT = withoutOperationName(
  graphql(`
    mutation DELETE_USER_ACCOUNT {
      deleteUserAccount
    }
  `),
);

/** Ends this device's session on the server before the device forgets it. */
export const LOGOUT = graphql(`
  mutation LOGOUT {
    logout
  }
`);
