/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  fragment ShopReturn on Shop {\n    id\n    name\n    logo\n    description\n    phone\n    email\n    createdAt\n    updatedAt\n    deliveryExists\n    deliveryDeadline\n    deliveryMinAmount\n    reviewsCount\n    rating\n    blocked\n    priority\n  }\n": typeof types.ShopReturnFragmentDoc,
    "\n  query CATEGORY($where: CategoryWhereInput!) {\n    category(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      icon\n      subcategories {\n        id\n        createdAt\n        updatedAt\n        name\n        icon\n        order\n      }\n    }\n  }\n": typeof types.CategoryDocument,
    "\n  query CATEGORIES {\n    categories {\n      id\n      createdAt\n      updatedAt\n      name\n      icon\n      subcategories {\n        id\n        createdAt\n        updatedAt\n        name\n        icon\n        order\n      }\n    }\n  }\n": typeof types.CategoriesDocument,
    "\n  query PROMOTIONS($data: PromotionsInput) {\n    promotions(data: $data) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n": typeof types.PromotionsDocument,
    "\n  query PROMOTION($where: PromotionWhereInput!) {\n    promotion(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n": typeof types.PromotionDocument,
    "\n  query SHOPS($data: ShopsInput) {\n    shops(data: $data) {\n      ...ShopReturn\n    }\n  }\n": typeof types.ShopsDocument,
    "\n  query SHOP($where: ShopWhereInput!) {\n    shop(where: $where) {\n      ...ShopReturn\n    }\n  }\n": typeof types.ShopDocument,
    "\n  query ADVERTISINGS($data: AdvertisingsInput) {\n    advertisings(data: $data) {\n      id\n      createdAt\n      updatedAt\n      name\n      content\n      image\n    }\n  }\n": typeof types.AdvertisingsDocument,
    "\n  query ADVERTISING($where: AdvertisingWhereInput!) {\n    advertising(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      content\n      image\n    }\n  }\n": typeof types.AdvertisingDocument,
    "\n  query SHOP_CATEGORIES($data: ShopCategoriesInput!) {\n    shopCategories(data: $data) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n": typeof types.ShopCategoriesDocument,
    "\n  query SHOP_CATEGORY($where: ShopCategoryWhereInput!) {\n    shopCategory(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n": typeof types.ShopCategoryDocument,
    "\n  query CONFIGS {\n    configs {\n      id\n      name\n      value\n    }\n  }\n": typeof types.ConfigsDocument,
    "\n  mutation CREATE_METRICS($data: CreateMetricsInput!) {\n    createMetrics(data: $data) {\n      shopId\n      userId\n      visitors\n    }\n  }\n": typeof types.CreateMetricsDocument,
    "\n  query HOME_SECTIONS(\n    $advertisings: AdvertisingsInput\n    $promotions: PromotionsInput\n    $shops: ShopsInput\n  ) {\n    advertisings(data: $advertisings) {\n      id\n      createdAt\n      updatedAt\n      name\n      content\n      image\n    }\n    promotions(data: $promotions) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n    shops(data: $shops) {\n      ...ShopReturn\n    }\n    categories {\n      id\n      createdAt\n      updatedAt\n      name\n      icon\n      subcategories {\n        id\n        createdAt\n        updatedAt\n        name\n        icon\n        order\n      }\n    }\n    configs {\n      id\n      name\n      value\n    }\n  }\n": typeof types.HomeSectionsDocument,
    "\n  fragment OrderReturn on Order {\n    id\n    createdAt\n    updatedAt\n    shop {\n      id\n      name\n      logo\n    }\n    deliveryType\n    pickupPoint {\n      city\n      address\n      longitude\n      latitude\n      workingTime\n      description\n    }\n    deliveryInfo {\n      city\n      street\n      number\n      entry\n      floor\n      doorCode\n    }\n    products {\n      productId\n      count\n      size\n      color\n    }\n    deliveryComment\n    paymentType\n    status\n    totalPrice\n    number\n    cashAmount\n    recipient {\n      surname\n      name\n      middleName\n      phone\n      email\n    }\n  }\n": typeof types.OrderReturnFragmentDoc,
    "\n  query CITIES {\n    cities {\n      id\n      name\n    }\n  }\n": typeof types.CitiesDocument,
    "\n  query SHOP_ADDRESS_POINTS($where: AddressPointWhereInput!) {\n    shopAddressPoints(where: $where) {\n      id\n      city\n      address\n      longitude\n      latitude\n      workingTime\n      description\n      shopId\n    }\n  }\n": typeof types.ShopAddressPointsDocument,
    "\n  query ORDER($where: OrderWhereInput!) {\n    order(where: $where) {\n      ...OrderReturn\n    }\n  }\n": typeof types.OrderDocument,
    "\n  query ORDERS($where: OrdersWhereInput) {\n    orders(where: $where) {\n      orders {\n        ...OrderReturn\n      }\n      count\n    }\n  }\n": typeof types.OrdersDocument,
    "\n  mutation CREATE_ORDER($data: CreateOrderInput!) {\n    createOrder(data: $data) {\n      ...OrderReturn\n    }\n  }\n": typeof types.CreateOrderDocument,
    "\n  query ORDERS_COUNT($where: OrdersWhereInput) {\n    ordersCount(where: $where)\n  }\n": typeof types.OrdersCountDocument,
    "\n  query PROMOCODE($where: PromocodeInput!) {\n    promocode(where: $where) {\n      id\n      code\n      discount\n      expiration_date\n      is_active\n      usage_limit\n      used_count\n      shopId\n    }\n  }\n": typeof types.PromocodeDocument,
    "\n  fragment ProductReturn on Product {\n    id\n    createdAt\n    updatedAt\n    name\n    images\n    price\n    fullPrice\n    description\n    category {\n      id\n      name\n    }\n    subcategory {\n      id\n      name\n    }\n    shop {\n      id\n      name\n      logo\n      description\n      phone\n      email\n      deliveryExists\n      deliveryDeadline\n      deliveryMinAmount\n      reviewsCount\n      rating\n    }\n    ordersCount\n    reviewsCount\n    rating\n    colors\n    sizes\n    blocked\n  }\n": typeof types.ProductReturnFragmentDoc,
    "\n  query PRODUCT($where: ProductWhereInput!) {\n    product(where: $where) {\n      ...ProductReturn\n    }\n  }\n": typeof types.ProductDocument,
    "\n  query PRODUCTS($where: ProductsWhereInput) {\n    products(where: $where) {\n      products {\n        ...ProductReturn\n      }\n      count\n    }\n  }\n": typeof types.ProductsDocument,
    "\n  query CART_PRODUCTS {\n    cartProducts {\n      ...ProductReturn\n    }\n  }\n": typeof types.CartProductsDocument,
    "\n  query FAVOURITE_PRODUCTS {\n    favouriteProducts {\n      ...ProductReturn\n    }\n  }\n": typeof types.FavouriteProductsDocument,
    "\n  query ORDER_PRODUCTS($where: OrderProductsWhereInput!) {\n    orderProducts(where: $where) {\n      ...ProductReturn\n    }\n  }\n": typeof types.OrderProductsDocument,
    "\n  query PRODUCTS_FOR_REVIEW {\n    productsForReview {\n      ...ProductReturn\n    }\n  }\n": typeof types.ProductsForReviewDocument,
    "\n  mutation CLOSED_REVIEW_PRODUCTS($data: ClosedReviewProductsInput) {\n    closedReviewProducts(data: $data)\n  }\n": typeof types.ClosedReviewProductsDocument,
    "\n  fragment ReviewReturn on Review {\n    id\n    createdAt\n    updatedAt\n    text\n    rating\n    images\n    shopComment\n    user {\n      id\n      email\n      phone\n      profile {\n        id\n        surname\n        name\n        middleName\n      }\n    }\n    shop {\n      id\n      name\n      logo\n    }\n    product {\n      id\n      name\n      images\n      price\n      fullPrice\n      description\n    }\n  }\n": typeof types.ReviewReturnFragmentDoc,
    "\n  query REVIEWS($where: ReviewsWhereInput) {\n    reviews(where: $where) {\n      reviews {\n        ...ReviewReturn\n      }\n      count\n    }\n  }\n": typeof types.ReviewsDocument,
    "\n  mutation CREATE_REVIEW($data: CreateReviewInput!) {\n    createReview(data: $data) {\n      ...ReviewReturn\n    }\n  }\n": typeof types.CreateReviewDocument,
    "\n  query IS_PRODUCT_FOR_REVIEW($where: IsProductForReviewInput!) {\n    isProductForReview(where: $where)\n  }\n": typeof types.IsProductForReviewDocument,
    "\n  fragment QuestionReturn on Question {\n    id\n    title\n    answer\n  }\n": typeof types.QuestionReturnFragmentDoc,
    "\n  fragment QuestionTypeReturn on QuestionType {\n    id\n    name\n    questions {\n      ...QuestionReturn\n    }\n  }\n": typeof types.QuestionTypeReturnFragmentDoc,
    "\n  mutation CREATE_USER_MESSAGE($data: CreateUserMessageInput!) {\n    createUserMessage(data: $data) {\n      id\n    }\n  }\n": typeof types.CreateUserMessageDocument,
    "\n  query POPUPS {\n    getAllPopups {\n      id\n      createdAt\n      updatedAt\n      title\n      content\n      image_url\n      shown\n    }\n  }\n": typeof types.PopupsDocument,
    "\n  mutation SHOW_POPUP_ONCE($id: String!) {\n    showPopup(id: $id) {\n      id\n      createdAt\n      updatedAt\n      title\n      content\n      image_url\n      shown\n    }\n  }\n": typeof types.ShowPopupOnceDocument,
    "\n  query QUESTION_TYPES {\n    questions {\n      ...QuestionTypeReturn\n    }\n  }\n": typeof types.QuestionTypesDocument,
    "\n  query SERVER_CHECK {\n    __typename\n  }\n": typeof types.ServerCheckDocument,
    "\n  fragment UserReturn on User {\n    id\n    phone\n    phoneConfirmed\n    email\n    passwordExist\n    profile {\n      id\n      surname\n      name\n      middleName\n      birthday\n      sex\n    }\n    address {\n      id\n      city\n      street\n      number\n      entry\n      floor\n      doorCode\n    }\n    ...UserCartReturn\n    favourite\n  }\n": typeof types.UserReturnFragmentDoc,
    "\n  fragment UserCartReturn on User {\n    id\n    cart {\n      productId\n      shopId\n      count\n      size\n      color\n    }\n  }\n": typeof types.UserCartReturnFragmentDoc,
    "\n  query GET_USER {\n    user {\n      ...UserReturn\n    }\n  }\n": typeof types.GetUserDocument,
    "\n  mutation LOGIN($data: LoginSMSUserInput!) {\n    loginSmsUser(data: $data)\n  }\n": typeof types.LoginDocument,
    "\n  mutation CONFIRM_LOGIN($data: ConfirmLoginSMSUserInput!) {\n    confirmLoginSmsUser(data: $data) {\n      accessToken\n      user {\n        ...UserReturn\n      }\n    }\n  }\n": typeof types.ConfirmLoginDocument,
    "\n  mutation CREATE_PASSWORD($data: CreatePasswordUserInput!) {\n    createPasswordUser(data: $data) {\n      ...UserReturn\n    }\n  }\n": typeof types.CreatePasswordDocument,
    "\n  mutation LOGIN_PASSWORD($data: LoginPasswordUserInput!) {\n    loginPasswordUser(data: $data) {\n      accessToken\n      user {\n        ...UserReturn\n      }\n    }\n  }\n": typeof types.LoginPasswordDocument,
    "\n  mutation UPDATE_USER_INFO($data: UpdateUserInfoInput!) {\n    updateUserInfo(data: $data) {\n      ...UserReturn\n    }\n  }\n": typeof types.UpdateUserInfoDocument,
    "\n  mutation ADD_TO_USER_CART($data: CartFavouriteInput!) {\n    addToUserCart(data: $data) {\n      ...UserCartReturn\n    }\n  }\n": typeof types.AddToUserCartDocument,
    "\n  mutation REMOVE_FROM_USER_CART($data: CartFavouriteInput!) {\n    removeFromUserCart(data: $data) {\n      ...UserCartReturn\n    }\n  }\n": typeof types.RemoveFromUserCartDocument,
    "\n  mutation CLEAR_USER_CART {\n    clearUserCart {\n      ...UserCartReturn\n    }\n  }\n": typeof types.ClearUserCartDocument,
    "\n  mutation ADD_TO_USER_FAVOURITE($data: CartFavouriteInput!) {\n    addToUserFavourite(data: $data) {\n      ...UserReturn\n    }\n  }\n": typeof types.AddToUserFavouriteDocument,
    "\n  mutation REMOVE_FROM_USER_FAVOURITE($data: CartFavouriteInput!) {\n    removeFromUserFavourite(data: $data) {\n      ...UserReturn\n    }\n  }\n": typeof types.RemoveFromUserFavouriteDocument,
    "\n  mutation SAVE_PUSH_ID($data: SavePushIdInput!) {\n    savePushId(data: $data) {\n      ...UserReturn\n    }\n  }\n": typeof types.SavePushIdDocument,
    "\n    mutation DELETE_USER_ACCOUNT {\n      deleteUserAccount\n    }\n  ": typeof types.DeleteUserAccountDocument,
    "\n  mutation LOGOUT {\n    logout\n  }\n": typeof types.LogoutDocument,
};
const documents: Documents = {
    "\n  fragment ShopReturn on Shop {\n    id\n    name\n    logo\n    description\n    phone\n    email\n    createdAt\n    updatedAt\n    deliveryExists\n    deliveryDeadline\n    deliveryMinAmount\n    reviewsCount\n    rating\n    blocked\n    priority\n  }\n": types.ShopReturnFragmentDoc,
    "\n  query CATEGORY($where: CategoryWhereInput!) {\n    category(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      icon\n      subcategories {\n        id\n        createdAt\n        updatedAt\n        name\n        icon\n        order\n      }\n    }\n  }\n": types.CategoryDocument,
    "\n  query CATEGORIES {\n    categories {\n      id\n      createdAt\n      updatedAt\n      name\n      icon\n      subcategories {\n        id\n        createdAt\n        updatedAt\n        name\n        icon\n        order\n      }\n    }\n  }\n": types.CategoriesDocument,
    "\n  query PROMOTIONS($data: PromotionsInput) {\n    promotions(data: $data) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n": types.PromotionsDocument,
    "\n  query PROMOTION($where: PromotionWhereInput!) {\n    promotion(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n": types.PromotionDocument,
    "\n  query SHOPS($data: ShopsInput) {\n    shops(data: $data) {\n      ...ShopReturn\n    }\n  }\n": types.ShopsDocument,
    "\n  query SHOP($where: ShopWhereInput!) {\n    shop(where: $where) {\n      ...ShopReturn\n    }\n  }\n": types.ShopDocument,
    "\n  query ADVERTISINGS($data: AdvertisingsInput) {\n    advertisings(data: $data) {\n      id\n      createdAt\n      updatedAt\n      name\n      content\n      image\n    }\n  }\n": types.AdvertisingsDocument,
    "\n  query ADVERTISING($where: AdvertisingWhereInput!) {\n    advertising(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      content\n      image\n    }\n  }\n": types.AdvertisingDocument,
    "\n  query SHOP_CATEGORIES($data: ShopCategoriesInput!) {\n    shopCategories(data: $data) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n": types.ShopCategoriesDocument,
    "\n  query SHOP_CATEGORY($where: ShopCategoryWhereInput!) {\n    shopCategory(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n": types.ShopCategoryDocument,
    "\n  query CONFIGS {\n    configs {\n      id\n      name\n      value\n    }\n  }\n": types.ConfigsDocument,
    "\n  mutation CREATE_METRICS($data: CreateMetricsInput!) {\n    createMetrics(data: $data) {\n      shopId\n      userId\n      visitors\n    }\n  }\n": types.CreateMetricsDocument,
    "\n  query HOME_SECTIONS(\n    $advertisings: AdvertisingsInput\n    $promotions: PromotionsInput\n    $shops: ShopsInput\n  ) {\n    advertisings(data: $advertisings) {\n      id\n      createdAt\n      updatedAt\n      name\n      content\n      image\n    }\n    promotions(data: $promotions) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n    shops(data: $shops) {\n      ...ShopReturn\n    }\n    categories {\n      id\n      createdAt\n      updatedAt\n      name\n      icon\n      subcategories {\n        id\n        createdAt\n        updatedAt\n        name\n        icon\n        order\n      }\n    }\n    configs {\n      id\n      name\n      value\n    }\n  }\n": types.HomeSectionsDocument,
    "\n  fragment OrderReturn on Order {\n    id\n    createdAt\n    updatedAt\n    shop {\n      id\n      name\n      logo\n    }\n    deliveryType\n    pickupPoint {\n      city\n      address\n      longitude\n      latitude\n      workingTime\n      description\n    }\n    deliveryInfo {\n      city\n      street\n      number\n      entry\n      floor\n      doorCode\n    }\n    products {\n      productId\n      count\n      size\n      color\n    }\n    deliveryComment\n    paymentType\n    status\n    totalPrice\n    number\n    cashAmount\n    recipient {\n      surname\n      name\n      middleName\n      phone\n      email\n    }\n  }\n": types.OrderReturnFragmentDoc,
    "\n  query CITIES {\n    cities {\n      id\n      name\n    }\n  }\n": types.CitiesDocument,
    "\n  query SHOP_ADDRESS_POINTS($where: AddressPointWhereInput!) {\n    shopAddressPoints(where: $where) {\n      id\n      city\n      address\n      longitude\n      latitude\n      workingTime\n      description\n      shopId\n    }\n  }\n": types.ShopAddressPointsDocument,
    "\n  query ORDER($where: OrderWhereInput!) {\n    order(where: $where) {\n      ...OrderReturn\n    }\n  }\n": types.OrderDocument,
    "\n  query ORDERS($where: OrdersWhereInput) {\n    orders(where: $where) {\n      orders {\n        ...OrderReturn\n      }\n      count\n    }\n  }\n": types.OrdersDocument,
    "\n  mutation CREATE_ORDER($data: CreateOrderInput!) {\n    createOrder(data: $data) {\n      ...OrderReturn\n    }\n  }\n": types.CreateOrderDocument,
    "\n  query ORDERS_COUNT($where: OrdersWhereInput) {\n    ordersCount(where: $where)\n  }\n": types.OrdersCountDocument,
    "\n  query PROMOCODE($where: PromocodeInput!) {\n    promocode(where: $where) {\n      id\n      code\n      discount\n      expiration_date\n      is_active\n      usage_limit\n      used_count\n      shopId\n    }\n  }\n": types.PromocodeDocument,
    "\n  fragment ProductReturn on Product {\n    id\n    createdAt\n    updatedAt\n    name\n    images\n    price\n    fullPrice\n    description\n    category {\n      id\n      name\n    }\n    subcategory {\n      id\n      name\n    }\n    shop {\n      id\n      name\n      logo\n      description\n      phone\n      email\n      deliveryExists\n      deliveryDeadline\n      deliveryMinAmount\n      reviewsCount\n      rating\n    }\n    ordersCount\n    reviewsCount\n    rating\n    colors\n    sizes\n    blocked\n  }\n": types.ProductReturnFragmentDoc,
    "\n  query PRODUCT($where: ProductWhereInput!) {\n    product(where: $where) {\n      ...ProductReturn\n    }\n  }\n": types.ProductDocument,
    "\n  query PRODUCTS($where: ProductsWhereInput) {\n    products(where: $where) {\n      products {\n        ...ProductReturn\n      }\n      count\n    }\n  }\n": types.ProductsDocument,
    "\n  query CART_PRODUCTS {\n    cartProducts {\n      ...ProductReturn\n    }\n  }\n": types.CartProductsDocument,
    "\n  query FAVOURITE_PRODUCTS {\n    favouriteProducts {\n      ...ProductReturn\n    }\n  }\n": types.FavouriteProductsDocument,
    "\n  query ORDER_PRODUCTS($where: OrderProductsWhereInput!) {\n    orderProducts(where: $where) {\n      ...ProductReturn\n    }\n  }\n": types.OrderProductsDocument,
    "\n  query PRODUCTS_FOR_REVIEW {\n    productsForReview {\n      ...ProductReturn\n    }\n  }\n": types.ProductsForReviewDocument,
    "\n  mutation CLOSED_REVIEW_PRODUCTS($data: ClosedReviewProductsInput) {\n    closedReviewProducts(data: $data)\n  }\n": types.ClosedReviewProductsDocument,
    "\n  fragment ReviewReturn on Review {\n    id\n    createdAt\n    updatedAt\n    text\n    rating\n    images\n    shopComment\n    user {\n      id\n      email\n      phone\n      profile {\n        id\n        surname\n        name\n        middleName\n      }\n    }\n    shop {\n      id\n      name\n      logo\n    }\n    product {\n      id\n      name\n      images\n      price\n      fullPrice\n      description\n    }\n  }\n": types.ReviewReturnFragmentDoc,
    "\n  query REVIEWS($where: ReviewsWhereInput) {\n    reviews(where: $where) {\n      reviews {\n        ...ReviewReturn\n      }\n      count\n    }\n  }\n": types.ReviewsDocument,
    "\n  mutation CREATE_REVIEW($data: CreateReviewInput!) {\n    createReview(data: $data) {\n      ...ReviewReturn\n    }\n  }\n": types.CreateReviewDocument,
    "\n  query IS_PRODUCT_FOR_REVIEW($where: IsProductForReviewInput!) {\n    isProductForReview(where: $where)\n  }\n": types.IsProductForReviewDocument,
    "\n  fragment QuestionReturn on Question {\n    id\n    title\n    answer\n  }\n": types.QuestionReturnFragmentDoc,
    "\n  fragment QuestionTypeReturn on QuestionType {\n    id\n    name\n    questions {\n      ...QuestionReturn\n    }\n  }\n": types.QuestionTypeReturnFragmentDoc,
    "\n  mutation CREATE_USER_MESSAGE($data: CreateUserMessageInput!) {\n    createUserMessage(data: $data) {\n      id\n    }\n  }\n": types.CreateUserMessageDocument,
    "\n  query POPUPS {\n    getAllPopups {\n      id\n      createdAt\n      updatedAt\n      title\n      content\n      image_url\n      shown\n    }\n  }\n": types.PopupsDocument,
    "\n  mutation SHOW_POPUP_ONCE($id: String!) {\n    showPopup(id: $id) {\n      id\n      createdAt\n      updatedAt\n      title\n      content\n      image_url\n      shown\n    }\n  }\n": types.ShowPopupOnceDocument,
    "\n  query QUESTION_TYPES {\n    questions {\n      ...QuestionTypeReturn\n    }\n  }\n": types.QuestionTypesDocument,
    "\n  query SERVER_CHECK {\n    __typename\n  }\n": types.ServerCheckDocument,
    "\n  fragment UserReturn on User {\n    id\n    phone\n    phoneConfirmed\n    email\n    passwordExist\n    profile {\n      id\n      surname\n      name\n      middleName\n      birthday\n      sex\n    }\n    address {\n      id\n      city\n      street\n      number\n      entry\n      floor\n      doorCode\n    }\n    ...UserCartReturn\n    favourite\n  }\n": types.UserReturnFragmentDoc,
    "\n  fragment UserCartReturn on User {\n    id\n    cart {\n      productId\n      shopId\n      count\n      size\n      color\n    }\n  }\n": types.UserCartReturnFragmentDoc,
    "\n  query GET_USER {\n    user {\n      ...UserReturn\n    }\n  }\n": types.GetUserDocument,
    "\n  mutation LOGIN($data: LoginSMSUserInput!) {\n    loginSmsUser(data: $data)\n  }\n": types.LoginDocument,
    "\n  mutation CONFIRM_LOGIN($data: ConfirmLoginSMSUserInput!) {\n    confirmLoginSmsUser(data: $data) {\n      accessToken\n      user {\n        ...UserReturn\n      }\n    }\n  }\n": types.ConfirmLoginDocument,
    "\n  mutation CREATE_PASSWORD($data: CreatePasswordUserInput!) {\n    createPasswordUser(data: $data) {\n      ...UserReturn\n    }\n  }\n": types.CreatePasswordDocument,
    "\n  mutation LOGIN_PASSWORD($data: LoginPasswordUserInput!) {\n    loginPasswordUser(data: $data) {\n      accessToken\n      user {\n        ...UserReturn\n      }\n    }\n  }\n": types.LoginPasswordDocument,
    "\n  mutation UPDATE_USER_INFO($data: UpdateUserInfoInput!) {\n    updateUserInfo(data: $data) {\n      ...UserReturn\n    }\n  }\n": types.UpdateUserInfoDocument,
    "\n  mutation ADD_TO_USER_CART($data: CartFavouriteInput!) {\n    addToUserCart(data: $data) {\n      ...UserCartReturn\n    }\n  }\n": types.AddToUserCartDocument,
    "\n  mutation REMOVE_FROM_USER_CART($data: CartFavouriteInput!) {\n    removeFromUserCart(data: $data) {\n      ...UserCartReturn\n    }\n  }\n": types.RemoveFromUserCartDocument,
    "\n  mutation CLEAR_USER_CART {\n    clearUserCart {\n      ...UserCartReturn\n    }\n  }\n": types.ClearUserCartDocument,
    "\n  mutation ADD_TO_USER_FAVOURITE($data: CartFavouriteInput!) {\n    addToUserFavourite(data: $data) {\n      ...UserReturn\n    }\n  }\n": types.AddToUserFavouriteDocument,
    "\n  mutation REMOVE_FROM_USER_FAVOURITE($data: CartFavouriteInput!) {\n    removeFromUserFavourite(data: $data) {\n      ...UserReturn\n    }\n  }\n": types.RemoveFromUserFavouriteDocument,
    "\n  mutation SAVE_PUSH_ID($data: SavePushIdInput!) {\n    savePushId(data: $data) {\n      ...UserReturn\n    }\n  }\n": types.SavePushIdDocument,
    "\n    mutation DELETE_USER_ACCOUNT {\n      deleteUserAccount\n    }\n  ": types.DeleteUserAccountDocument,
    "\n  mutation LOGOUT {\n    logout\n  }\n": types.LogoutDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ShopReturn on Shop {\n    id\n    name\n    logo\n    description\n    phone\n    email\n    createdAt\n    updatedAt\n    deliveryExists\n    deliveryDeadline\n    deliveryMinAmount\n    reviewsCount\n    rating\n    blocked\n    priority\n  }\n"): (typeof documents)["\n  fragment ShopReturn on Shop {\n    id\n    name\n    logo\n    description\n    phone\n    email\n    createdAt\n    updatedAt\n    deliveryExists\n    deliveryDeadline\n    deliveryMinAmount\n    reviewsCount\n    rating\n    blocked\n    priority\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CATEGORY($where: CategoryWhereInput!) {\n    category(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      icon\n      subcategories {\n        id\n        createdAt\n        updatedAt\n        name\n        icon\n        order\n      }\n    }\n  }\n"): (typeof documents)["\n  query CATEGORY($where: CategoryWhereInput!) {\n    category(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      icon\n      subcategories {\n        id\n        createdAt\n        updatedAt\n        name\n        icon\n        order\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CATEGORIES {\n    categories {\n      id\n      createdAt\n      updatedAt\n      name\n      icon\n      subcategories {\n        id\n        createdAt\n        updatedAt\n        name\n        icon\n        order\n      }\n    }\n  }\n"): (typeof documents)["\n  query CATEGORIES {\n    categories {\n      id\n      createdAt\n      updatedAt\n      name\n      icon\n      subcategories {\n        id\n        createdAt\n        updatedAt\n        name\n        icon\n        order\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PROMOTIONS($data: PromotionsInput) {\n    promotions(data: $data) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n"): (typeof documents)["\n  query PROMOTIONS($data: PromotionsInput) {\n    promotions(data: $data) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PROMOTION($where: PromotionWhereInput!) {\n    promotion(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n"): (typeof documents)["\n  query PROMOTION($where: PromotionWhereInput!) {\n    promotion(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SHOPS($data: ShopsInput) {\n    shops(data: $data) {\n      ...ShopReturn\n    }\n  }\n"): (typeof documents)["\n  query SHOPS($data: ShopsInput) {\n    shops(data: $data) {\n      ...ShopReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SHOP($where: ShopWhereInput!) {\n    shop(where: $where) {\n      ...ShopReturn\n    }\n  }\n"): (typeof documents)["\n  query SHOP($where: ShopWhereInput!) {\n    shop(where: $where) {\n      ...ShopReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ADVERTISINGS($data: AdvertisingsInput) {\n    advertisings(data: $data) {\n      id\n      createdAt\n      updatedAt\n      name\n      content\n      image\n    }\n  }\n"): (typeof documents)["\n  query ADVERTISINGS($data: AdvertisingsInput) {\n    advertisings(data: $data) {\n      id\n      createdAt\n      updatedAt\n      name\n      content\n      image\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ADVERTISING($where: AdvertisingWhereInput!) {\n    advertising(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      content\n      image\n    }\n  }\n"): (typeof documents)["\n  query ADVERTISING($where: AdvertisingWhereInput!) {\n    advertising(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      content\n      image\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SHOP_CATEGORIES($data: ShopCategoriesInput!) {\n    shopCategories(data: $data) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n"): (typeof documents)["\n  query SHOP_CATEGORIES($data: ShopCategoriesInput!) {\n    shopCategories(data: $data) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SHOP_CATEGORY($where: ShopCategoryWhereInput!) {\n    shopCategory(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n"): (typeof documents)["\n  query SHOP_CATEGORY($where: ShopCategoryWhereInput!) {\n    shopCategory(where: $where) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CONFIGS {\n    configs {\n      id\n      name\n      value\n    }\n  }\n"): (typeof documents)["\n  query CONFIGS {\n    configs {\n      id\n      name\n      value\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CREATE_METRICS($data: CreateMetricsInput!) {\n    createMetrics(data: $data) {\n      shopId\n      userId\n      visitors\n    }\n  }\n"): (typeof documents)["\n  mutation CREATE_METRICS($data: CreateMetricsInput!) {\n    createMetrics(data: $data) {\n      shopId\n      userId\n      visitors\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HOME_SECTIONS(\n    $advertisings: AdvertisingsInput\n    $promotions: PromotionsInput\n    $shops: ShopsInput\n  ) {\n    advertisings(data: $advertisings) {\n      id\n      createdAt\n      updatedAt\n      name\n      content\n      image\n    }\n    promotions(data: $promotions) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n    shops(data: $shops) {\n      ...ShopReturn\n    }\n    categories {\n      id\n      createdAt\n      updatedAt\n      name\n      icon\n      subcategories {\n        id\n        createdAt\n        updatedAt\n        name\n        icon\n        order\n      }\n    }\n    configs {\n      id\n      name\n      value\n    }\n  }\n"): (typeof documents)["\n  query HOME_SECTIONS(\n    $advertisings: AdvertisingsInput\n    $promotions: PromotionsInput\n    $shops: ShopsInput\n  ) {\n    advertisings(data: $advertisings) {\n      id\n      createdAt\n      updatedAt\n      name\n      content\n      image\n    }\n    promotions(data: $promotions) {\n      id\n      createdAt\n      updatedAt\n      name\n      image\n      productsIds\n    }\n    shops(data: $shops) {\n      ...ShopReturn\n    }\n    categories {\n      id\n      createdAt\n      updatedAt\n      name\n      icon\n      subcategories {\n        id\n        createdAt\n        updatedAt\n        name\n        icon\n        order\n      }\n    }\n    configs {\n      id\n      name\n      value\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderReturn on Order {\n    id\n    createdAt\n    updatedAt\n    shop {\n      id\n      name\n      logo\n    }\n    deliveryType\n    pickupPoint {\n      city\n      address\n      longitude\n      latitude\n      workingTime\n      description\n    }\n    deliveryInfo {\n      city\n      street\n      number\n      entry\n      floor\n      doorCode\n    }\n    products {\n      productId\n      count\n      size\n      color\n    }\n    deliveryComment\n    paymentType\n    status\n    totalPrice\n    number\n    cashAmount\n    recipient {\n      surname\n      name\n      middleName\n      phone\n      email\n    }\n  }\n"): (typeof documents)["\n  fragment OrderReturn on Order {\n    id\n    createdAt\n    updatedAt\n    shop {\n      id\n      name\n      logo\n    }\n    deliveryType\n    pickupPoint {\n      city\n      address\n      longitude\n      latitude\n      workingTime\n      description\n    }\n    deliveryInfo {\n      city\n      street\n      number\n      entry\n      floor\n      doorCode\n    }\n    products {\n      productId\n      count\n      size\n      color\n    }\n    deliveryComment\n    paymentType\n    status\n    totalPrice\n    number\n    cashAmount\n    recipient {\n      surname\n      name\n      middleName\n      phone\n      email\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CITIES {\n    cities {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query CITIES {\n    cities {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SHOP_ADDRESS_POINTS($where: AddressPointWhereInput!) {\n    shopAddressPoints(where: $where) {\n      id\n      city\n      address\n      longitude\n      latitude\n      workingTime\n      description\n      shopId\n    }\n  }\n"): (typeof documents)["\n  query SHOP_ADDRESS_POINTS($where: AddressPointWhereInput!) {\n    shopAddressPoints(where: $where) {\n      id\n      city\n      address\n      longitude\n      latitude\n      workingTime\n      description\n      shopId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ORDER($where: OrderWhereInput!) {\n    order(where: $where) {\n      ...OrderReturn\n    }\n  }\n"): (typeof documents)["\n  query ORDER($where: OrderWhereInput!) {\n    order(where: $where) {\n      ...OrderReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ORDERS($where: OrdersWhereInput) {\n    orders(where: $where) {\n      orders {\n        ...OrderReturn\n      }\n      count\n    }\n  }\n"): (typeof documents)["\n  query ORDERS($where: OrdersWhereInput) {\n    orders(where: $where) {\n      orders {\n        ...OrderReturn\n      }\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CREATE_ORDER($data: CreateOrderInput!) {\n    createOrder(data: $data) {\n      ...OrderReturn\n    }\n  }\n"): (typeof documents)["\n  mutation CREATE_ORDER($data: CreateOrderInput!) {\n    createOrder(data: $data) {\n      ...OrderReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ORDERS_COUNT($where: OrdersWhereInput) {\n    ordersCount(where: $where)\n  }\n"): (typeof documents)["\n  query ORDERS_COUNT($where: OrdersWhereInput) {\n    ordersCount(where: $where)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PROMOCODE($where: PromocodeInput!) {\n    promocode(where: $where) {\n      id\n      code\n      discount\n      expiration_date\n      is_active\n      usage_limit\n      used_count\n      shopId\n    }\n  }\n"): (typeof documents)["\n  query PROMOCODE($where: PromocodeInput!) {\n    promocode(where: $where) {\n      id\n      code\n      discount\n      expiration_date\n      is_active\n      usage_limit\n      used_count\n      shopId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProductReturn on Product {\n    id\n    createdAt\n    updatedAt\n    name\n    images\n    price\n    fullPrice\n    description\n    category {\n      id\n      name\n    }\n    subcategory {\n      id\n      name\n    }\n    shop {\n      id\n      name\n      logo\n      description\n      phone\n      email\n      deliveryExists\n      deliveryDeadline\n      deliveryMinAmount\n      reviewsCount\n      rating\n    }\n    ordersCount\n    reviewsCount\n    rating\n    colors\n    sizes\n    blocked\n  }\n"): (typeof documents)["\n  fragment ProductReturn on Product {\n    id\n    createdAt\n    updatedAt\n    name\n    images\n    price\n    fullPrice\n    description\n    category {\n      id\n      name\n    }\n    subcategory {\n      id\n      name\n    }\n    shop {\n      id\n      name\n      logo\n      description\n      phone\n      email\n      deliveryExists\n      deliveryDeadline\n      deliveryMinAmount\n      reviewsCount\n      rating\n    }\n    ordersCount\n    reviewsCount\n    rating\n    colors\n    sizes\n    blocked\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PRODUCT($where: ProductWhereInput!) {\n    product(where: $where) {\n      ...ProductReturn\n    }\n  }\n"): (typeof documents)["\n  query PRODUCT($where: ProductWhereInput!) {\n    product(where: $where) {\n      ...ProductReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PRODUCTS($where: ProductsWhereInput) {\n    products(where: $where) {\n      products {\n        ...ProductReturn\n      }\n      count\n    }\n  }\n"): (typeof documents)["\n  query PRODUCTS($where: ProductsWhereInput) {\n    products(where: $where) {\n      products {\n        ...ProductReturn\n      }\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CART_PRODUCTS {\n    cartProducts {\n      ...ProductReturn\n    }\n  }\n"): (typeof documents)["\n  query CART_PRODUCTS {\n    cartProducts {\n      ...ProductReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query FAVOURITE_PRODUCTS {\n    favouriteProducts {\n      ...ProductReturn\n    }\n  }\n"): (typeof documents)["\n  query FAVOURITE_PRODUCTS {\n    favouriteProducts {\n      ...ProductReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ORDER_PRODUCTS($where: OrderProductsWhereInput!) {\n    orderProducts(where: $where) {\n      ...ProductReturn\n    }\n  }\n"): (typeof documents)["\n  query ORDER_PRODUCTS($where: OrderProductsWhereInput!) {\n    orderProducts(where: $where) {\n      ...ProductReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PRODUCTS_FOR_REVIEW {\n    productsForReview {\n      ...ProductReturn\n    }\n  }\n"): (typeof documents)["\n  query PRODUCTS_FOR_REVIEW {\n    productsForReview {\n      ...ProductReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CLOSED_REVIEW_PRODUCTS($data: ClosedReviewProductsInput) {\n    closedReviewProducts(data: $data)\n  }\n"): (typeof documents)["\n  mutation CLOSED_REVIEW_PRODUCTS($data: ClosedReviewProductsInput) {\n    closedReviewProducts(data: $data)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ReviewReturn on Review {\n    id\n    createdAt\n    updatedAt\n    text\n    rating\n    images\n    shopComment\n    user {\n      id\n      email\n      phone\n      profile {\n        id\n        surname\n        name\n        middleName\n      }\n    }\n    shop {\n      id\n      name\n      logo\n    }\n    product {\n      id\n      name\n      images\n      price\n      fullPrice\n      description\n    }\n  }\n"): (typeof documents)["\n  fragment ReviewReturn on Review {\n    id\n    createdAt\n    updatedAt\n    text\n    rating\n    images\n    shopComment\n    user {\n      id\n      email\n      phone\n      profile {\n        id\n        surname\n        name\n        middleName\n      }\n    }\n    shop {\n      id\n      name\n      logo\n    }\n    product {\n      id\n      name\n      images\n      price\n      fullPrice\n      description\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query REVIEWS($where: ReviewsWhereInput) {\n    reviews(where: $where) {\n      reviews {\n        ...ReviewReturn\n      }\n      count\n    }\n  }\n"): (typeof documents)["\n  query REVIEWS($where: ReviewsWhereInput) {\n    reviews(where: $where) {\n      reviews {\n        ...ReviewReturn\n      }\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CREATE_REVIEW($data: CreateReviewInput!) {\n    createReview(data: $data) {\n      ...ReviewReturn\n    }\n  }\n"): (typeof documents)["\n  mutation CREATE_REVIEW($data: CreateReviewInput!) {\n    createReview(data: $data) {\n      ...ReviewReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query IS_PRODUCT_FOR_REVIEW($where: IsProductForReviewInput!) {\n    isProductForReview(where: $where)\n  }\n"): (typeof documents)["\n  query IS_PRODUCT_FOR_REVIEW($where: IsProductForReviewInput!) {\n    isProductForReview(where: $where)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment QuestionReturn on Question {\n    id\n    title\n    answer\n  }\n"): (typeof documents)["\n  fragment QuestionReturn on Question {\n    id\n    title\n    answer\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment QuestionTypeReturn on QuestionType {\n    id\n    name\n    questions {\n      ...QuestionReturn\n    }\n  }\n"): (typeof documents)["\n  fragment QuestionTypeReturn on QuestionType {\n    id\n    name\n    questions {\n      ...QuestionReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CREATE_USER_MESSAGE($data: CreateUserMessageInput!) {\n    createUserMessage(data: $data) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation CREATE_USER_MESSAGE($data: CreateUserMessageInput!) {\n    createUserMessage(data: $data) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query POPUPS {\n    getAllPopups {\n      id\n      createdAt\n      updatedAt\n      title\n      content\n      image_url\n      shown\n    }\n  }\n"): (typeof documents)["\n  query POPUPS {\n    getAllPopups {\n      id\n      createdAt\n      updatedAt\n      title\n      content\n      image_url\n      shown\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SHOW_POPUP_ONCE($id: String!) {\n    showPopup(id: $id) {\n      id\n      createdAt\n      updatedAt\n      title\n      content\n      image_url\n      shown\n    }\n  }\n"): (typeof documents)["\n  mutation SHOW_POPUP_ONCE($id: String!) {\n    showPopup(id: $id) {\n      id\n      createdAt\n      updatedAt\n      title\n      content\n      image_url\n      shown\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query QUESTION_TYPES {\n    questions {\n      ...QuestionTypeReturn\n    }\n  }\n"): (typeof documents)["\n  query QUESTION_TYPES {\n    questions {\n      ...QuestionTypeReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SERVER_CHECK {\n    __typename\n  }\n"): (typeof documents)["\n  query SERVER_CHECK {\n    __typename\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserReturn on User {\n    id\n    phone\n    phoneConfirmed\n    email\n    passwordExist\n    profile {\n      id\n      surname\n      name\n      middleName\n      birthday\n      sex\n    }\n    address {\n      id\n      city\n      street\n      number\n      entry\n      floor\n      doorCode\n    }\n    ...UserCartReturn\n    favourite\n  }\n"): (typeof documents)["\n  fragment UserReturn on User {\n    id\n    phone\n    phoneConfirmed\n    email\n    passwordExist\n    profile {\n      id\n      surname\n      name\n      middleName\n      birthday\n      sex\n    }\n    address {\n      id\n      city\n      street\n      number\n      entry\n      floor\n      doorCode\n    }\n    ...UserCartReturn\n    favourite\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserCartReturn on User {\n    id\n    cart {\n      productId\n      shopId\n      count\n      size\n      color\n    }\n  }\n"): (typeof documents)["\n  fragment UserCartReturn on User {\n    id\n    cart {\n      productId\n      shopId\n      count\n      size\n      color\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GET_USER {\n    user {\n      ...UserReturn\n    }\n  }\n"): (typeof documents)["\n  query GET_USER {\n    user {\n      ...UserReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LOGIN($data: LoginSMSUserInput!) {\n    loginSmsUser(data: $data)\n  }\n"): (typeof documents)["\n  mutation LOGIN($data: LoginSMSUserInput!) {\n    loginSmsUser(data: $data)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CONFIRM_LOGIN($data: ConfirmLoginSMSUserInput!) {\n    confirmLoginSmsUser(data: $data) {\n      accessToken\n      user {\n        ...UserReturn\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CONFIRM_LOGIN($data: ConfirmLoginSMSUserInput!) {\n    confirmLoginSmsUser(data: $data) {\n      accessToken\n      user {\n        ...UserReturn\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CREATE_PASSWORD($data: CreatePasswordUserInput!) {\n    createPasswordUser(data: $data) {\n      ...UserReturn\n    }\n  }\n"): (typeof documents)["\n  mutation CREATE_PASSWORD($data: CreatePasswordUserInput!) {\n    createPasswordUser(data: $data) {\n      ...UserReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LOGIN_PASSWORD($data: LoginPasswordUserInput!) {\n    loginPasswordUser(data: $data) {\n      accessToken\n      user {\n        ...UserReturn\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation LOGIN_PASSWORD($data: LoginPasswordUserInput!) {\n    loginPasswordUser(data: $data) {\n      accessToken\n      user {\n        ...UserReturn\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UPDATE_USER_INFO($data: UpdateUserInfoInput!) {\n    updateUserInfo(data: $data) {\n      ...UserReturn\n    }\n  }\n"): (typeof documents)["\n  mutation UPDATE_USER_INFO($data: UpdateUserInfoInput!) {\n    updateUserInfo(data: $data) {\n      ...UserReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ADD_TO_USER_CART($data: CartFavouriteInput!) {\n    addToUserCart(data: $data) {\n      ...UserCartReturn\n    }\n  }\n"): (typeof documents)["\n  mutation ADD_TO_USER_CART($data: CartFavouriteInput!) {\n    addToUserCart(data: $data) {\n      ...UserCartReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation REMOVE_FROM_USER_CART($data: CartFavouriteInput!) {\n    removeFromUserCart(data: $data) {\n      ...UserCartReturn\n    }\n  }\n"): (typeof documents)["\n  mutation REMOVE_FROM_USER_CART($data: CartFavouriteInput!) {\n    removeFromUserCart(data: $data) {\n      ...UserCartReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CLEAR_USER_CART {\n    clearUserCart {\n      ...UserCartReturn\n    }\n  }\n"): (typeof documents)["\n  mutation CLEAR_USER_CART {\n    clearUserCart {\n      ...UserCartReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ADD_TO_USER_FAVOURITE($data: CartFavouriteInput!) {\n    addToUserFavourite(data: $data) {\n      ...UserReturn\n    }\n  }\n"): (typeof documents)["\n  mutation ADD_TO_USER_FAVOURITE($data: CartFavouriteInput!) {\n    addToUserFavourite(data: $data) {\n      ...UserReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation REMOVE_FROM_USER_FAVOURITE($data: CartFavouriteInput!) {\n    removeFromUserFavourite(data: $data) {\n      ...UserReturn\n    }\n  }\n"): (typeof documents)["\n  mutation REMOVE_FROM_USER_FAVOURITE($data: CartFavouriteInput!) {\n    removeFromUserFavourite(data: $data) {\n      ...UserReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SAVE_PUSH_ID($data: SavePushIdInput!) {\n    savePushId(data: $data) {\n      ...UserReturn\n    }\n  }\n"): (typeof documents)["\n  mutation SAVE_PUSH_ID($data: SavePushIdInput!) {\n    savePushId(data: $data) {\n      ...UserReturn\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    mutation DELETE_USER_ACCOUNT {\n      deleteUserAccount\n    }\n  "): (typeof documents)["\n    mutation DELETE_USER_ACCOUNT {\n      deleteUserAccount\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LOGOUT {\n    logout\n  }\n"): (typeof documents)["\n  mutation LOGOUT {\n    logout\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;