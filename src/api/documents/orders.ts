import { gql } from '@apollo/client';

export const OrderReturn = gql`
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

export const CITIES = gql`
  query CITIES {
    cities {
      id
      name
    }
  }
`;

export const SHOP_ADDRESS_POINTS = gql`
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

export const ORDER = gql`
  query ORDER($where: OrderWhereInput!) {
    order(where: $where) {
      ...OrderReturn
    }
  }
  ${OrderReturn}
`;

export const ORDERS = gql`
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

export const CREATE_ORDER = gql`
  mutation CREATE_ORDER($data: CreateOrderInput!) {
    createOrder(data: $data) {
      ...OrderReturn
    }
  }
  ${OrderReturn}
`;

export const ORDERS_COUNT = gql`
  query ORDERS_COUNT($where: OrdersWhereInput) {
    ordersCount(where: $where)
  }
`;

export const PROMOCODE = gql`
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
