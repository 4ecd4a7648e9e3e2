import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddToUserCartMutation,
  AddToUserCartMutationVariables,
  AddToUserFavouriteMutation,
  AddToUserFavouriteMutationVariables,
  ClearUserCartMutation,
  ClearUserCartMutationVariables,
  ConfirmLoginMutation,
  ConfirmLoginMutationVariables,
  CreatePasswordMutation,
  CreatePasswordMutationVariables,
  GetUserQuery,
  GetUserQueryVariables,
  LoginMutation,
  LoginMutationVariables,
  LoginPasswordMutation,
  LoginPasswordMutationVariables,
  Mutation,
  RemoveFromUserCartMutation,
  RemoveFromUserCartMutationVariables,
  RemoveFromUserFavouriteMutation,
  RemoveFromUserFavouriteMutationVariables,
  SavePushIdMutation,
  SavePushIdMutationVariables,
  UpdateUserInfoMutation,
  UpdateUserInfoMutationVariables,
  UserReturnFragment,
} from '../generated/graphql';

export const UserReturn: TypedDocumentNode<UserReturnFragment> = gql`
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
    cart {
      productId
      shopId
      count
      size
      color
    }
    favourite
  }
`;

export const GET_USER: TypedDocumentNode<GetUserQuery, GetUserQueryVariables> = gql`
  query GET_USER {
    user {
      ...UserReturn
    }
  }
  ${UserReturn}
`;

export const LOGIN: TypedDocumentNode<LoginMutation, LoginMutationVariables> = gql`
  mutation LOGIN($data: LoginSMSUserInput!) {
    loginSmsUser(data: $data)
  }
`;

export const CONFIRM_LOGIN: TypedDocumentNode<ConfirmLoginMutation, ConfirmLoginMutationVariables> =
  gql`
    mutation CONFIRM_LOGIN($data: ConfirmLoginSMSUserInput!) {
      confirmLoginSmsUser(data: $data) {
        accessToken
        user {
          ...UserReturn
        }
      }
    }
    ${UserReturn}
  `;

export const CREATE_PASSWORD: TypedDocumentNode<
  CreatePasswordMutation,
  CreatePasswordMutationVariables
> = gql`
  mutation CREATE_PASSWORD($data: CreatePasswordUserInput!) {
    createPasswordUser(data: $data) {
      ...UserReturn
    }
  }
  ${UserReturn}
`;

export const LOGIN_PASSWORD: TypedDocumentNode<
  LoginPasswordMutation,
  LoginPasswordMutationVariables
> = gql`
  mutation LOGIN_PASSWORD($data: LoginPasswordUserInput!) {
    loginPasswordUser(data: $data) {
      accessToken
      user {
        ...UserReturn
      }
    }
  }
  ${UserReturn}
`;

export const UPDATE_USER_INFO: TypedDocumentNode<
  UpdateUserInfoMutation,
  UpdateUserInfoMutationVariables
> = gql`
  mutation UPDATE_USER_INFO($data: UpdateUserInfoInput!) {
    updateUserInfo(data: $data) {
      ...UserReturn
    }
  }
  ${UserReturn}
`;

export const ADD_TO_USER_CART: TypedDocumentNode<
  AddToUserCartMutation,
  AddToUserCartMutationVariables
> = gql`
  mutation ADD_TO_USER_CART($data: CartFavouriteInput!) {
    addToUserCart(data: $data) {
      ...UserReturn
    }
  }
  ${UserReturn}
`;

export const REMOVE_FROM_USER_CART: TypedDocumentNode<
  RemoveFromUserCartMutation,
  RemoveFromUserCartMutationVariables
> = gql`
  mutation REMOVE_FROM_USER_CART($data: CartFavouriteInput!) {
    removeFromUserCart(data: $data) {
      ...UserReturn
    }
  }
  ${UserReturn}
`;

export const CLEAR_USER_CART: TypedDocumentNode<
  ClearUserCartMutation,
  ClearUserCartMutationVariables
> = gql`
  mutation CLEAR_USER_CART {
    clearUserCart {
      ...UserReturn
    }
  }
  ${UserReturn}
`;

export const ADD_TO_USER_FAVOURITE: TypedDocumentNode<
  AddToUserFavouriteMutation,
  AddToUserFavouriteMutationVariables
> = gql`
  mutation ADD_TO_USER_FAVOURITE($data: CartFavouriteInput!) {
    addToUserFavourite(data: $data) {
      ...UserReturn
    }
  }
  ${UserReturn}
`;

export const REMOVE_FROM_USER_FAVOURITE: TypedDocumentNode<
  RemoveFromUserFavouriteMutation,
  RemoveFromUserFavouriteMutationVariables
> = gql`
  mutation REMOVE_FROM_USER_FAVOURITE($data: CartFavouriteInput!) {
    removeFromUserFavourite(data: $data) {
      ...UserReturn
    }
  }
  ${UserReturn}
`;

export const SAVE_PUSH_ID: TypedDocumentNode<SavePushIdMutation, SavePushIdMutationVariables> = gql`
  mutation SAVE_PUSH_ID($data: SavePushIdInput!) {
    savePushId(data: $data) {
      ...UserReturn
    }
  }
  ${UserReturn}
`;

// The only anonymous operation of the app; the server needs no name for it.
export const DELETE_USER_ACCOUNT: TypedDocumentNode<
  Pick<Mutation, 'deleteUserAccount'>,
  Record<string, never>
> = gql`
  mutation {
    deleteUserAccount
  }
`;
