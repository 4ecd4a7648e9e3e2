/*
 * Holds the GraphQL documents for placing and reading orders, with the cities, pickup points and
 * promocodes around them. ORDER, ORDERS and CREATE_ORDER share one fragment, so an order has the
 * same fields whichever of them brought it.
 */
import { graphql } from '../generated/gql';

/**
 * Product lines carry ids, counts and options, but no name or price.
 */
export const OrderReturn = graphql(`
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
`);

export const CITIES = graphql(`
  query CITIES {
    cities {
      id
      name
    }
  }
`);

export const SHOP_ADDRESS_POINTS = graphql(`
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
`);

export const ORDER = graphql(`
  query ORDER($where: OrderWhereInput!) {
    order(where: $where) {
      ...OrderReturn
    }
  }
`);

export const ORDERS = graphql(`
  query ORDERS($where: OrdersWhereInput) {
    orders(where: $where) {
      orders {
        ...OrderReturn
      }
      count
    }
  }
`);

/**
 * The new order is cached under its id, but a cached ORDERS list or count does not gain it without
 * a refetch or a cache update.
 */
export const CREATE_ORDER = graphql(`
  mutation CREATE_ORDER($data: CreateOrderInput!) {
    createOrder(data: $data) {
      ...OrderReturn
    }
  }
`);

/**
 * Takes the same filter type as ORDERS and returns a bare number, so counting loads no orders.
 */
export const ORDERS_COUNT = graphql(`
  query ORDERS_COUNT($where: OrdersWhereInput) {
    ordersCount(where: $where)
  }
`);

/**
 * GraphQL matches names exactly, so the snake case fields must stay as the schema spells them.
 */
export const PROMOCODE = graphql(`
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
`);
