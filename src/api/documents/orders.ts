import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CitiesQuery,
  CitiesQueryVariables,
  CreateOrderMutation,
  CreateOrderMutationVariables,
  OrderQuery,
  OrderQueryVariables,
  OrderReturnFragment,
  OrdersCountQuery,
  OrdersCountQueryVariables,
  OrdersQuery,
  OrdersQueryVariables,
  PromocodeQuery,
  PromocodeQueryVariables,
  ShopAddressPointsQuery,
  ShopAddressPointsQueryVariables,
} from '../generated/graphql';

export const OrderReturn: TypedDocumentNode<OrderReturnFragment> = gql`
  fragment OrderReturn on Order {
    id
    createdAt
    updatedAt
    shop {
      id
      name
      logo
    }
    deliveryType
    pickupPoint {
      city
      address
      longitude
      latitude
      workingTime
      description
    }
    deliveryInfo {
      city
      street
      number
      entry
      floor
      doorCode
    }
    products {
      productId
      count
      size
      color
    }
    deliveryComment
    paymentType
    status
    totalPrice
    number
    cashAmount
    recipient {
      surname
      name
      middleName
      phone
      email
    }
  }
`;

export const CITIES: TypedDocumentNode<CitiesQuery, CitiesQueryVariables> = gql`
  query CITIES {
    cities {
      id
      name
    }
  }
`;

export const SHOP_ADDRESS_POINTS: TypedDocumentNode<
  ShopAddressPointsQuery,
  ShopAddressPointsQueryVariables
> = gql`
  query SHOP_ADDRESS_POINTS($where: AddressPointWhereInput!) {
    shopAddressPoints(where: $where) {
      id
      city
      address
      longitude
      latitude
      workingTime
      description
      shopId
    }
  }
`;

export const ORDER: TypedDocumentNode<OrderQuery, OrderQueryVariables> = gql`
  query ORDER($where: OrderWhereInput!) {
    order(where: $where) {
      ...OrderReturn
    }
  }
  ${OrderReturn}
`;

export const ORDERS: TypedDocumentNode<OrdersQuery, OrdersQueryVariables> = gql`
  query ORDERS($where: OrdersWhereInput) {
    orders(where: $where) {
      orders {
        ...OrderReturn
      }
      count
    }
  }
  ${OrderReturn}
`;

export const CREATE_ORDER: TypedDocumentNode<CreateOrderMutation, CreateOrderMutationVariables> =
  gql`
    mutation CREATE_ORDER($data: CreateOrderInput!) {
      createOrder(data: $data) {
        ...OrderReturn
      }
    }
    ${OrderReturn}
  `;

export const ORDERS_COUNT: TypedDocumentNode<OrdersCountQuery, OrdersCountQueryVariables> = gql`
  query ORDERS_COUNT($where: OrdersWhereInput) {
    ordersCount(where: $where)
  }
`;

export const PROMOCODE: TypedDocumentNode<PromocodeQuery, PromocodeQueryVariables> = gql`
  query PROMOCODE($where: PromocodeInput!) {
    promocode(where: $where) {
      id
      code
      discount
      expiration_date
      is_active
      usage_limit
      used_count
      shopId
    }
  }
`;
