/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Nullable output value. The key is still present in a response and holds null, so readers compare
 * with null instead of testing whether the key exists.
 */
export type Maybe<T> = T | null;
/**
 * Nullable input value, which may also be left out. JSON serialisation drops an undefined key but
 * sends an explicit null, and GraphQL lets a server tell the two apart. A caller with nothing to
 * say about a field should therefore omit it rather than send null.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Maps T onto itself key by key, giving one flat object type for an operation's variables. Excess
 * keys are caught when a fresh object literal is passed; an object that first went through a wider
 * variable can still carry extra keys past the compiler.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the keys K out of T and puts them back as optional and nullable. For T = { a: string; b:
 * number } and K = 'a' the result accepts { b: 1 }, { a: null, b: 1 } and { a: 'x', b: 1 }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Like MakeOptional, but the keys K stay required and only their values may be null. For T = { a:
 * string; b: number } and K = 'a', { a: null, b: 1 } fits and { b: 1 } does not.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Turns the keys K into optional properties of type never, so no real value can be assigned to
 * them. Keys of T outside K are not carried over into the result.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T, or an object in which the ordinary fields are absent and just the
 * fragment marker or __typename may be filled in. Code holding such a value has to narrow it
 * before reading ordinary fields.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * GraphQL serialises an ID as a string, so ids are strings in both directions here. An id that
   * comes from a numeric source has to be converted first, and comparing with === against a number
   * is never true.
   */
  ID: { input: string; output: string; }
  /**
   * Dates also travel through this scalar: the createdAt and updatedAt fields below are plain
   * strings, not Date objects, and need parsing before any date arithmetic.
   */
  String: { input: string; output: string; }
  /**
   * A flag is a real true or false on the wire. Strings such as "true", for instance from a route
   * parameter, have to be converted before they go into an input.
   */
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript sees a plain number, but a GraphQL Int is a signed 32-bit whole number, at most
   * 2147483647. Passing 1.5 compiles and is then refused by the server's input validation, so
   * round computed sums before sending them.
   */
  Int: { input: number; output: number; }
  /**
   * Accepts whole numbers as well as fractions, so a price bound of 500 is as valid as 499.5. NaN
   * and Infinity are not: JSON turns both into null.
   */
  Float: { input: number; output: number; }
};

/**
 * Saved address of a customer, reached through User.address. Apart from id every field may be
 * null, so a partly filled address is a normal value and display code has to skip the gaps.
 */
export type Address = {
  /**
   * Optional because the documents below do not select __typename, with ServerCheckDocument as the
   * exception. A client library may add it to requests by itself, in which case the value is there
   * at run time, so spreading a result object can carry it along.
   */
  __typename?: 'Address';
  city: Maybe<Scalars['String']['output']>;
  doorCode: Maybe<Scalars['String']['output']>;
  /**
   * A number here, while DeliveryInfoInput wants entry as a string. Copying a saved address into
   * an order needs a conversion such as 2 to "2", with null left as null, since String(null) would
   * produce the text "null".
   */
  entry: Maybe<Scalars['Int']['output']>;
  /**
   * Same mismatch as entry: numeric in the saved address, text in the delivery part of an order.
   * Test for null and not for truthiness, because floor 0 is a valid number that a truthiness test
   * would drop.
   */
  floor: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Text, so a house number such as "12A" or "7/2" fits. Don't parse it to a number.
   */
  number: Maybe<Scalars['String']['output']>;
  street: Maybe<Scalars['String']['output']>;
};

/**
 * Pick-up location that belongs to one shop. It has the same descriptive fields as PickupPoint,
 * plus id and shopId; an order's PickupPoint has neither, so it cannot be matched back to one of
 * these by id.
 */
export type AddressPoint = {
  __typename?: 'AddressPoint';
  address: Maybe<Scalars['String']['output']>;
  city: Maybe<Scalars['String']['output']>;
  description: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Nullable, as is longitude, so check both against null before placing a marker. A truthiness
   * test would also throw away the legitimate coordinate 0.
   */
  latitude: Maybe<Scalars['Float']['output']>;
  longitude: Maybe<Scalars['Float']['output']>;
  /**
   * Names the owning shop, the same id that AddressPointWhereInput filters by.
   */
  shopId: Scalars['ID']['output'];
  workingTime: Maybe<Scalars['String']['output']>;
};

/**
 * The shop id is mandatory, so this query gives no way to ask for the points of all shops at once;
 * a cart spanning several shops needs one request per shop.
 */
export type AddressPointWhereInput = {
  shopId: Scalars['ID']['input'];
};

/**
 * Advertising entry, available as a list or one at a time by id. Name is guaranteed, while content
 * and image may each be null, so a view has to cope with an entry that has neither.
 */
export type Advertising = {
  __typename?: 'Advertising';
  content: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  image: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  updatedAt: Scalars['String']['output'];
};

/**
 * Lookup by id. Query.advertising is nullable, so the caller handles null as well as a found
 * entry.
 */
export type AdvertisingWhereInput = {
  id: Scalars['ID']['input'];
};

/**
 * Optional paging for the advertising list. The list comes back as a bare array without a total,
 * so a caller cannot learn from the response how many entries exist beyond the ones it received.
 */
export type AdvertisingsInput = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * One input serves four mutations: adding to and removing from the cart, and adding to and
 * removing from the favourites. Only productId is required by the type. User.favourite holds bare
 * product ids, so a colour or size sent with a favourite does not show up in that list.
 */
export type CartFavouriteInput = {
  /**
   * Together with size this describes the variant of a product. CartItem reports both back, so one
   * product can stand in the cart as separate lines that differ in colour or size.
   */
  color?: InputMaybe<Scalars['String']['input']>;
  productId: Scalars['ID']['input'];
  removeProduct?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * May be left out, yet CartItem.shopId is not nullable, so a returned cart line names a shop
   * whether or not the caller did.
   */
  shopId?: InputMaybe<Scalars['ID']['input']>;
  size?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Line of the customer's cart. It has no id of its own, so a list key or a comparison has to
 * combine productId, shopId, size and color. A cache that stores objects by id keeps such lines
 * inside their User instead of separately.
 */
export type CartItem = {
  __typename?: 'CartItem';
  color: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, unlike OrderProduct.count. Sums over the cart must settle what a null count stands
   * for before multiplying, or the strict compiler will refuse the expression.
   */
  count: Maybe<Scalars['Int']['output']>;
  /**
   * Just the reference. Name, price and images come from Query.cartProducts, and the two results
   * are joined on this id.
   */
  productId: Scalars['ID']['output'];
  /**
   * Given per line, so a cart can mix shops. An Order has a single shop, which makes this the
   * field to group by when working out what goes into one order.
   */
  shopId: Scalars['ID']['output'];
  size: Maybe<Scalars['String']['output']>;
};

/**
 * Top level of the product catalogue, with its subcategories nested inside. This is the shared
 * catalogue; a shop's own grouping of its products is the separate type ShopCategory.
 */
export type Category = {
  __typename?: 'Category';
  createdAt: Scalars['String']['output'];
  icon: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  /**
   * Neither the list nor its entries can be null. A category without subcategories is expressed as
   * an empty array, so mapping over it needs no guard.
   */
  subcategories: Array<Subcategory>;
  updatedAt: Scalars['String']['output'];
};

export type CategoryWhereInput = {
  id: Scalars['ID']['input'];
};

/**
 * Entry of the city list. Address and delivery types store the city as free text and not as this
 * id, so it is the name that gets copied into them.
 */
export type City = {
  __typename?: 'City';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/**
 * Products whose review request the customer dismisses. The list is required once the object is
 * sent, but the mutation's data argument as a whole is optional.
 */
export type ClosedReviewProductsInput = {
  productIds: Array<Scalars['ID']['input']>;
};

/**
 * Named setting delivered by the server. Settings arrive as a list, so a reader finds one by its
 * name and must cope with that name being absent as well as with a null value.
 */
export type Config = {
  __typename?: 'Config';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  /**
   * Text or null whatever the setting means, so numbers and flags have to be parsed by the reader.
   * "false" is a non-empty string and therefore truthy.
   */
  value: Maybe<Scalars['String']['output']>;
};

/**
 * Second step of signing in by SMS. The phone is sent again next to the code, so the caller keeps
 * the number from the first step, and it should be the same string that was passed to
 * loginSmsUser.
 */
export type ConfirmLoginSmsUserInput = {
  phone: Scalars['String']['input'];
  /**
   * Keep it as text: a code such as "0427" would lose its leading zero as a number and become 427.
   */
  smsCode: Scalars['String']['input'];
};

/**
 * Visit figures for one shop. The result type Metrics has no id, so the response offers no handle
 * for updating the same record later.
 */
export type CreateMetricsInput = {
  shopId: Scalars['ID']['input'];
  /**
   * Optional, matching the nullable Metrics.userId, so visits can be reported without a signed-in
   * customer.
   */
  userId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Can be left out here, while Metrics.visitors is not nullable: the response holds a number
   * either way.
   */
  visitors?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Checkout data without any product lines or shop id. Order.products and Order.shop are not
 * nullable, so the server has to know both from elsewhere, and changing the contents of an order
 * cannot be done through this input. The optional parts are not tied to deliveryType or
 * paymentType by the type, so the caller has to send the matching ones.
 */
export type CreateOrderInput = {
  /**
   * Whole number, and independent of paymentType as far as the compiler is concerned. It comes
   * back unchanged in kind as the nullable Order.cashAmount.
   */
  cashAmount?: InputMaybe<Scalars['Int']['input']>;
  deliveryComment?: InputMaybe<Scalars['String']['input']>;
  /**
   * The address part, meaningful beside a delivery order. It is a set of plain texts and not a
   * reference to the saved Address, so the fields are copied over one by one.
   */
  deliveryInfo?: InputMaybe<DeliveryInfoInput>;
  /** delivery or pick-up */
  deliveryType: Scalars['String']['input'];
  /** card or cash */
  paymentType: Scalars['String']['input'];
  /**
   * The counterpart of deliveryInfo for a pick-up order. Build it field by field from the chosen
   * AddressPoint: id and shopId are not part of PickupPointInput, and GraphQL refuses input
   * objects with unknown fields.
   */
  pickupPoint?: InputMaybe<PickupPointInput>;
  /**
   * Person receiving the goods, given separately from the customer's own Profile, so an order can
   * name someone else.
   */
  recipient?: InputMaybe<RecipientInput>;
  /** The sum to pay, as the app computed it (promocode discount applied). */
  totalPrice: Scalars['Int']['input'];
};

/**
 * Carries nothing but the password. No phone or user id is sent, so the account has to be known
 * from the request itself. Text is needed to keep the length rule: "00123456" has eight digits,
 * while the number 123456 has six.
 */
export type CreatePasswordUserInput = {
  /** Exactly eight decimal digits. */
  password: Scalars['String']['input'];
};

/**
 * New review. Pictures are uploaded beforehand and referred to here by name, which fixes the
 * order: upload first, collect the returned names, then send this input.
 */
export type CreateReviewInput = {
  /** Names the upload endpoint returned. */
  images?: InputMaybe<Array<Scalars['String']['input']>>;
  /**
   * Review.product is not nullable, so a review is tied to one product from the start; the same id
   * can be tested first with isProductForReview.
   */
  productId: Scalars['ID']['input'];
  /** 1 to 5 */
  rating: Scalars['Int']['input'];
  /**
   * Optional on input although Review.shop is required in the result, so the returned review names
   * its shop even when the caller did not.
   */
  shopId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * A rating alone is enough; the text may be missing, and Review.text is nullable to match.
   */
  text?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Message to the service. Name, email and subject are optional and text is the one required field,
 * so the form can be sent by someone who leaves no contact details.
 */
export type CreateUserMessageInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  subject?: InputMaybe<Scalars['String']['input']>;
  text: Scalars['String']['input'];
};

/**
 * Address stored with an order. It has no id and does not point at the customer's saved Address.
 */
export type DeliveryInfo = {
  __typename?: 'DeliveryInfo';
  city: Maybe<Scalars['String']['output']>;
  doorCode: Maybe<Scalars['String']['output']>;
  /**
   * Text here and in DeliveryInfoInput, but an Int in Address and UpdateUserInfoInput. The same
   * goes for floor, so a component shared by profile and order screens must not assume one of the
   * two types.
   */
  entry: Maybe<Scalars['String']['output']>;
  floor: Maybe<Scalars['String']['output']>;
  number: Maybe<Scalars['String']['output']>;
  street: Maybe<Scalars['String']['output']>;
};

/**
 * Input twin of DeliveryInfo with every field optional. When it is filled from a saved Address,
 * convert entry and floor to text and leave out the id: floor 3 becomes "3", and a null floor is
 * omitted or stays null.
 */
export type DeliveryInfoInput = {
  city?: InputMaybe<Scalars['String']['input']>;
  doorCode?: InputMaybe<Scalars['String']['input']>;
  entry?: InputMaybe<Scalars['String']['input']>;
  floor?: InputMaybe<Scalars['String']['input']>;
  number?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Asks about one product for the current customer. The customer is not part of the input, so the
 * answer depends on who sends the request.
 */
export type IsProductForReviewInput = {
  productId: Scalars['ID']['input'];
};

/**
 * Direct sign-in with one request, in contrast to the two steps by SMS. The password is the
 * eight-digit text described in CreatePasswordUserInput, and an account can tell whether it has
 * one through User.passwordExist.
 */
export type LoginPasswordUserInput = {
  password: Scalars['String']['input'];
  /**
   * User.phone has the form +7 and ten digits, so a number typed with spaces or brackets should be
   * brought to that form before it is sent.
   */
  phone: Scalars['String']['input'];
};

/**
 * Outcome shared by both ways of signing in. Token and user are nullable independently of each
 * other, so a response without a GraphQL error is not yet a successful login: check accessToken
 * before storing it.
 */
export type LoginResult = {
  __typename?: 'LoginResult';
  accessToken: Maybe<Scalars['String']['output']>;
  user: Maybe<User>;
};

/**
 * First step of signing in by SMS. The answer is just a Boolean, so no token or user is available
 * until confirmLoginSmsUser has run.
 */
export type LoginSmsUserInput = {
  /**
   * Optional marker for the case where the code is requested because of a forgotten password.
   * Leaving it out gives the ordinary request.
   */
  forgotPassword?: InputMaybe<Scalars['Boolean']['input']>;
  phone: Scalars['String']['input'];
};

/**
 * Echo of the stored visit figures. With no id field, a cache keyed by id has nothing to merge
 * this with.
 */
export type Metrics = {
  __typename?: 'Metrics';
  shopId: Scalars['ID']['output'];
  userId: Maybe<Scalars['ID']['output']>;
  visitors: Scalars['Int']['output'];
};

/**
 * Server operations that change data. Many return the whole User, so a client that caches by id
 * can refresh the signed-in customer straight from the response. Those that return a Boolean give
 * the cache nothing to work with, and affected queries have to be refetched or updated by hand.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * The schema offers the full User, but the document in use selects just the id and the cart.
   * Reading another field from this response therefore needs a change to the document first.
   */
  addToUserCart: User;
  /**
   * Unlike the cart operations, the document for this one selects the full customer, favourites
   * included.
   */
  addToUserFavourite: User;
  clearUserCart: User;
  /**
   * Products dismissed here are left out of productsForReview. The Boolean does not say which
   * products were affected, so a displayed list must be reloaded or filtered by the caller.
   */
  closedReviewProducts: Scalars['Boolean']['output'];
  /**
   * Takes the phone and the code and answers with the token needed for later requests.
   */
  confirmLoginSmsUser: LoginResult;
  createMetrics: Metrics;
  /**
   * Returns the Order and not the User, so a cached cart is not brought up to date by this
   * response.
   */
  createOrder: Order;
  /**
   * The returned User carries passwordExist, which lets the screens switch to password login
   * without another query.
   */
  createPasswordUser: User;
  createReview: Review;
  createUserMessage: UserMessage;
  /**
   * The customer's reviews can outlive the account, with Review.user then being null. The Boolean
   * leaves the stored token and cached user in place on the client, so the caller has to drop
   * them.
   */
  deleteUserAccount: Scalars['Boolean']['output'];
  /**
   * Same result type as confirmLoginSmsUser, so the code that stores the token can serve both.
   */
  loginPasswordUser: LoginResult;
  /** Sends a sign-in code by SMS. */
  loginSmsUser: Scalars['Boolean']['output'];
  /** Ends the session of the request's token; true also when the token named no session. */
  logout: Scalars['Boolean']['output'];
  removeFromUserCart: User;
  removeFromUserFavourite: User;
  /**
   * Returns the User although that type has no push id field, so the saved value cannot be read
   * back through it.
   */
  savePushId: User;
  /**
   * Returns the popup itself with its shown flag, so the response can update the entry that was
   * listed by getAllPopups.
   */
  showPopup: Popup;
  updateUserInfo: User;
};


/**
 * The Args types describe the arguments of a schema field; the Variables types further down
 * describe what a caller passes to a document. The two have the same shape where a document names
 * its variables after the arguments. HomeSections is the case where the names differ.
 */
export type MutationAddToUserCartArgs = {
  data: CartFavouriteInput;
};


/**
 * Shares its input with the cart, though only the product id is visible in the resulting
 * favourites.
 */
export type MutationAddToUserFavouriteArgs = {
  data: CartFavouriteInput;
};


/**
 * The argument may be missing altogether, so calling the mutation without data is valid; how such
 * a call is treated is up to the server.
 */
export type MutationClosedReviewProductsArgs = {
  data?: InputMaybe<ClosedReviewProductsInput>;
};


/**
 * The TypeScript name has Sms where the document text has SMS. The spelling in the document is the
 * schema's own and is what the server checks.
 */
export type MutationConfirmLoginSmsUserArgs = {
  data: ConfirmLoginSmsUserInput;
};


export type MutationCreateMetricsArgs = {
  data: CreateMetricsInput;
};


/**
 * The argument is required, and with it at least deliveryType, paymentType and totalPrice.
 */
export type MutationCreateOrderArgs = {
  data: CreateOrderInput;
};


export type MutationCreatePasswordUserArgs = {
  data: CreatePasswordUserInput;
};


export type MutationCreateReviewArgs = {
  data: CreateReviewInput;
};


export type MutationCreateUserMessageArgs = {
  data: CreateUserMessageInput;
};


export type MutationLoginPasswordUserArgs = {
  data: LoginPasswordUserInput;
};


export type MutationLoginSmsUserArgs = {
  data: LoginSmsUserInput;
};


/**
 * Takes the same shape as adding, so the line to remove is described by product and variant, since
 * cart lines have no id that could be passed.
 */
export type MutationRemoveFromUserCartArgs = {
  data: CartFavouriteInput;
};


export type MutationRemoveFromUserFavouriteArgs = {
  data: CartFavouriteInput;
};


export type MutationSavePushIdArgs = {
  data: SavePushIdInput;
};


/**
 * A bare id and not a data or where object, and typed String instead of ID. In TypeScript both are
 * strings, but a GraphQL document has to declare the variable as String! to be valid here.
 */
export type MutationShowPopupArgs = {
  id: Scalars['String']['input'];
};


/**
 * A single object covers profile, address and email together, so there is one mutation for the
 * whole profile form.
 */
export type MutationUpdateUserInfoArgs = {
  data: UpdateUserInfoInput;
};

/**
 * Placed order as the customer sees it. Delivery address and pick-up point are both nullable, and
 * deliveryType tells which one to expect, so a view should branch on deliveryType and still
 * tolerate null.
 */
export type Order = {
  __typename?: 'Order';
  /**
   * Null when no cash sum was recorded, so don't print it without a check.
   */
  cashAmount: Maybe<Scalars['Int']['output']>;
  createdAt: Scalars['String']['output'];
  deliveryComment: Maybe<Scalars['String']['output']>;
  deliveryInfo: Maybe<DeliveryInfo>;
  /** delivery or pick-up */
  deliveryType: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /**
   * Whole number shown beside the string id. Queries such as OrderWhereInput go by id, so this
   * number cannot be used to fetch the order.
   */
  number: Scalars['Int']['output'];
  /** card or cash */
  paymentType: Scalars['String']['output'];
  pickupPoint: Maybe<PickupPoint>;
  /**
   * Lines with ids and counts but no names, prices or images. The product data comes from
   * Query.orderProducts for the same order id.
   */
  products: Array<OrderProduct>;
  /**
   * Nullable as a whole, and each of its fields again on its own, so reading a phone number takes
   * two checks.
   */
  recipient: Maybe<Recipient>;
  /**
   * Exactly one shop per order. OrdersWhereInput.shopId filters on this relation.
   */
  shop: Shop;
  /** new, on-pickup, on-delivery, done or cancelled */
  status: Scalars['String']['output'];
  /**
   * Sum for the whole order in whole units. Lines carry no price, so the total cannot be
   * recomputed from the order alone, and a sum of product prices may differ from it because a
   * promocode discount is already taken off.
   */
  totalPrice: Scalars['Int']['output'];
  updatedAt: Scalars['String']['output'];
};

/**
 * Line of an order. Several lines may share a productId when size or colour differ, so joining
 * with orderProducts should look the product up for each line instead of pairing the two arrays by
 * index.
 */
export type OrderProduct = {
  __typename?: 'OrderProduct';
  color: Maybe<Scalars['String']['output']>;
  /**
   * Always a number here, so line totals need no fallback, unlike CartItem.count.
   */
  count: Scalars['Int']['output'];
  productId: Scalars['ID']['output'];
  size: Maybe<Scalars['String']['output']>;
};

/**
 * Uses the field name orderId, where OrderWhereInput calls the same value id. Mixing them up fails
 * validation on the server.
 */
export type OrderProductsWhereInput = {
  orderId: Scalars['ID']['input'];
};

/**
 * Lookup by the string id of the order, not by Order.number. The answer is nullable.
 */
export type OrderWhereInput = {
  id: Scalars['ID']['input'];
};

/**
 * List of orders together with a count. OrdersWhereInput has neither limit nor skip, so this query
 * offers no paging.
 */
export type OrdersResult = {
  __typename?: 'OrdersResult';
  count: Scalars['Int']['output'];
  orders: Array<Order>;
};

/**
 * Optional filter used by both orders and ordersCount, so a badge and the list behind it can be
 * asked for with the same object. A misspelt appType passes the compiler because it is a plain
 * string.
 */
export type OrdersWhereInput = {
  /** active (new, on-pickup, on-delivery) or archive (done, cancelled) */
  appType?: InputMaybe<Scalars['String']['input']>;
  shopId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Pick-up place as stored in an order. Its fields may all be null, so even the address line needs
 * a fallback.
 */
export type PickupPoint = {
  __typename?: 'PickupPoint';
  address: Maybe<Scalars['String']['output']>;
  city: Maybe<Scalars['String']['output']>;
  description: Maybe<Scalars['String']['output']>;
  latitude: Maybe<Scalars['Float']['output']>;
  longitude: Maybe<Scalars['Float']['output']>;
  workingTime: Maybe<Scalars['String']['output']>;
};

/**
 * Input twin of PickupPoint. TypeScript accepts a whole AddressPoint variable here, since extra
 * properties are checked on object literals only, yet the server refuses id and shopId as unknown
 * fields. Pick the six fields out explicitly.
 */
export type PickupPointInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  latitude?: InputMaybe<Scalars['Float']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
  workingTime?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Notice shown to customers. Title, content and image_url are nullable one by one, so an
 * image-only or a text-only popup is possible.
 */
export type Popup = {
  __typename?: 'Popup';
  content: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /**
   * Written with an underscore, unlike the image fields of other types here, and the name must be
   * kept exactly, since the document selects it in this form.
   */
  image_url: Maybe<Scalars['String']['output']>;
  /** True once the signed-in customer has closed it. */
  shown: Scalars['Boolean']['output'];
  title: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['String']['output'];
};

/**
 * Product as listed in the catalogue. The base schema type nests a complete Category and Shop,
 * while the documents select smaller pieces of both; code should take its types from the fragment
 * it actually receives.
 */
export type Product = {
  __typename?: 'Product';
  /**
   * Listings leave blocked products out, but products reached by another way, such as through an
   * old order or a cart, still carry the flag, so it is worth checking before offering a purchase.
   */
  blocked: Scalars['Boolean']['output'];
  /**
   * Required, whereas subcategory may be null. A breadcrumb can rely on the first level and has to
   * test the second.
   */
  category: Category;
  /** Hexadecimal colour values, #RRGGBB. */
  colors: Array<Scalars['String']['output']>;
  createdAt: Scalars['String']['output'];
  description: Maybe<Scalars['String']['output']>;
  /** Price before the sale; null or 0 when not on sale. */
  fullPrice: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  /**
   * May be an empty array, in which case images[0] is undefined at run time even though the type
   * says string. Provide a placeholder picture.
   */
  images: Array<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  /**
   * How often the product was ordered; the sort value order-count refers to the same idea.
   */
  ordersCount: Scalars['Int']['output'];
  /**
   * The price that applies now. With price 800 and fullPrice 1000 the reduction is 200, or 20
   * percent of fullPrice. With fullPrice null or 0 there is no sale, and testing for that first
   * also avoids dividing by zero.
   */
  price: Scalars['Int']['output'];
  /**
   * A Float, while a single Review.rating is an Int from 1 to 5, so values such as 4.5 can occur
   * and need rounding for display. It is never null, unlike Shop.rating.
   */
  rating: Scalars['Float']['output'];
  reviewsCount: Scalars['Int']['output'];
  shop: Shop;
  /**
   * Free text, so letters and numbers both fit. An empty array leaves nothing to choose from,
   * which is why size is optional in the cart input.
   */
  sizes: Array<Scalars['String']['output']>;
  /**
   * Null when the product sits directly in its category.
   */
  subcategory: Maybe<Subcategory>;
  updatedAt: Scalars['String']['output'];
};

/**
 * Lookup of one product by id; the nullable answer lets a screen show that the product is not
 * available.
 */
export type ProductWhereInput = {
  id: Scalars['ID']['input'];
};

/**
 * Page of products with the total. Suppose 45 match and pages hold 20: count is 45 on each page.
 * After two pages 40 are loaded and 40 < 45 means there is more; the third page brings 5, and 45 <
 * 45 is false, which ends the loading.
 */
export type ProductsResult = {
  __typename?: 'ProductsResult';
  /** All products matching the filters, beside the page. */
  count: Scalars['Int']['output'];
  products: Array<Product>;
};

/**
 * Filters for the catalogue, all optional, so an empty object asks for the unfiltered list. Sort
 * and type are plain strings: a misspelt word compiles, and the accepted words are the ones listed
 * above the two fields.
 */
export type ProductsWhereInput = {
  /** Blocked products are never listed, whatever this says. */
  blocked?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Refers to the shared catalogue. It is a different id space from shopCategoryId, which names a
   * grouping made for one shop.
   */
  categoryId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * One colour per request, although Product.colors is a list. The product's values have the form
   * #RRGGBB, so the filter should be written the same way.
   */
  color?: InputMaybe<Scalars['String']['input']>;
  /**
   * Page size, to be used with skip. When a filter changes, skip has to go back to 0, or the first
   * matches of the new result are passed over.
   */
  limit?: InputMaybe<Scalars['Int']['input']>;
  /**
   * A Float although prices are Int, so a slider may send a fraction without rounding.
   */
  maxPrice?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Lower end of the price range. It can be sent without maxPrice to leave the range open at the
   * top.
   */
  minPrice?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Narrows the list to a promotion. Promotion itself stores only product ids, so this filter is
   * the way to get the full products in pages.
   */
  promotionId?: InputMaybe<Scalars['ID']['input']>;
  /** Case-insensitive fragment of the product name. */
  search?: InputMaybe<Scalars['String']['input']>;
  /**
   * Narrows the list to a shop's own grouping; like a promotion, ShopCategory holds ids and not
   * products.
   */
  shopCategoryId?: InputMaybe<Scalars['ID']['input']>;
  shopId?: InputMaybe<Scalars['ID']['input']>;
  size?: InputMaybe<Scalars['String']['input']>;
  /**
   * Number of matches to pass over. For pages of 20 the values are 0, 20, 40 and so on, which
   * equals the number of products loaded so far.
   */
  skip?: InputMaybe<Scalars['Int']['input']>;
  /** popular, rating, low-price-first, high-price-first, order-count or sale */
  sort?: InputMaybe<Scalars['String']['input']>;
  subcategoryId?: InputMaybe<Scalars['ID']['input']>;
  /** popular or sale */
  type?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Personal data of a customer. Apart from the id each field may be null, so a full name should be
 * joined from the parts that exist instead of printing gaps.
 */
export type Profile = {
  __typename?: 'Profile';
  /**
   * Plain text with no format given by the type, so parse it defensively and do not compare it as
   * a Date.
   */
  birthday: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  middleName: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  /** male, female or empty */
  sex: Maybe<Scalars['String']['output']>;
  surname: Maybe<Scalars['String']['output']>;
};

/**
 * Discount code. The discount is a fixed sum and not a percentage: 300 off a cart of 2500 leaves
 * 2200, and that result is what CreateOrderInput.totalPrice expects.
 */
export type Promocode = {
  __typename?: 'Promocode';
  code: Scalars['String']['output'];
  /** Roubles taken off the cart total. */
  discount: Scalars['Int']['output'];
  /**
   * Nullable text, so a code may come without an end date. Validity is already judged by the
   * server, since the query answers null for an expired code.
   */
  expiration_date: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  is_active: Scalars['Boolean']['output'];
  /**
   * The promocode query answers for codes of whatever shop, so the caller has to compare this id
   * with the shop in the cart before taking the discount off.
   */
  shopId: Scalars['ID']['output'];
  /**
   * Read together with used_count: with a limit of 100 and 100 uses the code is used up, and the
   * query then answers null. The limit itself may be null.
   */
  usage_limit: Maybe<Scalars['Int']['output']>;
  used_count: Scalars['Int']['output'];
};

/**
 * Code as the customer typed it, with an optional shop. Passing shopId does not free the caller
 * from checking Promocode.shopId in the answer.
 */
export type PromocodeInput = {
  code: Scalars['String']['input'];
  shopId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Named set of products with an optional picture. It can be shown as a banner without loading its
 * products.
 */
export type Promotion = {
  __typename?: 'Promotion';
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  image: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  /**
   * Ids only. Their number is known without a further request, but the products themselves come
   * from the products query with promotionId set.
   */
  productsIds: Array<Scalars['ID']['output']>;
  updatedAt: Scalars['String']['output'];
};

/**
 * Lookup by id for a single promotion; the answer may be null, for example when an old link is
 * opened.
 */
export type PromotionWhereInput = {
  id: Scalars['ID']['input'];
};

/**
 * Same paging fields as AdvertisingsInput but a type of its own, because GraphQL input types are
 * matched by name and not by shape. Variables declared with one cannot be passed where the other
 * is expected.
 */
export type PromotionsInput = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Entry points for reading. Single objects are nullable, so null is an expected answer there,
 * while lists are not and use an empty array. Several fields depend on the signed-in customer and
 * take no customer id, which makes their cached results stale after a login or logout.
 */
export type Query = {
  __typename?: 'Query';
  /**
   * Null stands for an entry that was not found, which is not reported as an error in the type.
   */
  advertising: Maybe<Advertising>;
  advertisings: Array<Advertising>;
  /** Products of the customer's cart lines; empty without a customer. */
  cartProducts: Array<Product>;
  categories: Array<Category>;
  category: Maybe<Category>;
  /**
   * Takes no arguments, so the whole list arrives at once and any search in it is done on the
   * client.
   */
  cities: Array<City>;
  /**
   * Settings as a list; turning it into a lookup by name once saves repeated searching.
   */
  configs: Array<Config>;
  /** Products of the customer's favourites; empty without a customer. */
  favouriteProducts: Array<Product>;
  /**
   * The list includes the shown flag and is not described as filtered, so the caller picks the
   * popups that are still to be displayed.
   */
  getAllPopups: Array<Popup>;
  /** True when the signed-in customer may review the product; false without a customer. */
  isProductForReview: Scalars['Boolean']['output'];
  /**
   * Nullable, so an order screen has to handle an id for which nothing is returned.
   */
  order: Maybe<Order>;
  /**
   * Returns catalogue products, without count, size or colour. Those belong to Order.products, so
   * both results are needed for a complete list of lines.
   */
  orderProducts: Array<Product>;
  /**
   * The wrapper object is always there; having no orders shows as an empty array inside it.
   */
  orders: OrdersResult;
  /** Number of orders; with shopId, of that shop. */
  ordersCount: Maybe<Scalars['Int']['output']>;
  /**
   * Full product data for one id, selected with the same fields as in the lists, so a list entry
   * can serve as a first view while this loads.
   */
  product: Maybe<Product>;
  /**
   * Wrapped with a total, in contrast to shops or promotions, which return bare arrays.
   */
  products: ProductsResult;
  /** Delivered products the customer has neither reviewed nor dismissed; empty without a customer. */
  productsForReview: Array<Product>;
  /** A valid code (active, not expired, not used up), of whatever shop; null otherwise. */
  promocode: Maybe<Promocode>;
  /**
   * Gives the promotion's own data. Loading its products is a second request through products.
   */
  promotion: Maybe<Promotion>;
  promotions: Array<Promotion>;
  /**
   * Despite its name this returns groups, and the single questions are nested in them.
   */
  questions: Array<QuestionType>;
  reviews: ReviewsResult;
  shop: Maybe<Shop>;
  /**
   * Pick-up points of one shop, from which CreateOrderInput.pickupPoint is filled.
   */
  shopAddressPoints: Array<AddressPoint>;
  /**
   * The groupings that one shop has made for its own products.
   */
  shopCategories: Array<ShopCategory>;
  shopCategory: Maybe<ShopCategory>;
  /**
   * Bare list without a total, so the end can be recognised only by a page that comes back shorter
   * than the limit asked for.
   */
  shops: Array<Shop>;
  /** The signed-in customer, or null without a valid token. */
  user: Maybe<User>;
};


/**
 * Required argument, because an id is needed to look up a single entry.
 */
export type QueryAdvertisingArgs = {
  where: AdvertisingWhereInput;
};


/**
 * The argument is called data here, as it is for promotions, shops and shopCategories, but where
 * for products, orders and reviews. The name matters, since GraphQL refuses an unknown argument.
 */
export type QueryAdvertisingsArgs = {
  data?: InputMaybe<AdvertisingsInput>;
};


export type QueryCategoryArgs = {
  where: CategoryWhereInput;
};


/**
 * Both the argument and the product id in it are required.
 */
export type QueryIsProductForReviewArgs = {
  where: IsProductForReviewInput;
};


export type QueryOrderArgs = {
  where: OrderWhereInput;
};


/**
 * Needs the order id even when the order has been loaded already, because Order does not contain
 * the products.
 */
export type QueryOrderProductsArgs = {
  where: OrderProductsWhereInput;
};


/**
 * Optional as a whole, so calling orders without arguments is valid and applies no filter.
 */
export type QueryOrdersArgs = {
  where?: InputMaybe<OrdersWhereInput>;
};


/**
 * Uses the same filter type as the list of orders.
 */
export type QueryOrdersCountArgs = {
  where?: InputMaybe<OrdersWhereInput>;
};


export type QueryProductArgs = {
  where: ProductWhereInput;
};


/**
 * Optional, so the catalogue can be opened before the customer has chosen any filter.
 */
export type QueryProductsArgs = {
  where?: InputMaybe<ProductsWhereInput>;
};


/**
 * Required, since there is no listing of codes; a code has to be known to be looked up.
 */
export type QueryPromocodeArgs = {
  where: PromocodeInput;
};


export type QueryPromotionArgs = {
  where: PromotionWhereInput;
};


export type QueryPromotionsArgs = {
  data?: InputMaybe<PromotionsInput>;
};


/**
 * Optional filter. Without productId or userId the reviews are not restricted to one product or
 * customer.
 */
export type QueryReviewsArgs = {
  where?: InputMaybe<ReviewsWhereInput>;
};


export type QueryShopArgs = {
  where: ShopWhereInput;
};


/**
 * Required, in line with the mandatory shop id inside it.
 */
export type QueryShopAddressPointsArgs = {
  where: AddressPointWhereInput;
};


/**
 * Required although it is called data, because the shop id in it has no default. The optional data
 * arguments of the other lists do not have such a field.
 */
export type QueryShopCategoriesArgs = {
  data: ShopCategoriesInput;
};


/**
 * Asks for one grouping by its own id; the shop id is not needed for that.
 */
export type QueryShopCategoryArgs = {
  where: ShopCategoryWhereInput;
};


export type QueryShopsArgs = {
  data?: InputMaybe<ShopsInput>;
};

/**
 * Question with its answer. The answer may be null, so an expandable entry needs a text for that
 * case.
 */
export type Question = {
  __typename?: 'Question';
  answer: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
};

/**
 * Group of questions under a common name. The nested list can be empty but not null.
 */
export type QuestionType = {
  __typename?: 'QuestionType';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  questions: Array<Question>;
};

/**
 * Contact person stored with an order. Unlike User.phone, the phone here may be null, so a call
 * button has to be conditional.
 */
export type Recipient = {
  __typename?: 'Recipient';
  email: Maybe<Scalars['String']['output']>;
  middleName: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  phone: Maybe<Scalars['String']['output']>;
  surname: Maybe<Scalars['String']['output']>;
};

/**
 * All fields are optional for the compiler, so any rule about which contact details are mandatory
 * has to be enforced by the form.
 */
export type RecipientInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  middleName?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  surname?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Published review. It links to a product and a shop that are always present, while the author can
 * be missing, so the view needs a neutral name for that case.
 */
export type Review = {
  __typename?: 'Review';
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /**
   * Never null, so a gallery can test the length alone.
   */
  images: Array<Scalars['String']['output']>;
  product: Product;
  /**
   * Whole stars, in contrast to the fractional averages that Product.rating and Shop.rating can
   * hold.
   */
  rating: Scalars['Int']['output'];
  shop: Shop;
  /**
   * The shop's reply, null while there is none.
   */
  shopComment: Maybe<Scalars['String']['output']>;
  text: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['String']['output'];
  /** The author; null once the author's account is deleted. */
  user: Maybe<ReviewUser>;
};

/** A review's author. Contact fields are shown only to the author. */
export type ReviewUser = {
  /**
   * The author has a type name of its own. A cache that keys by type name and id therefore keeps a
   * ReviewUser apart from the User with the same id, and the nullable contact fields here do not
   * overwrite the customer's own data.
   */
  __typename?: 'ReviewUser';
  email: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Nullable, whereas User.phone is guaranteed. Code written for User cannot be reused here
   * without a check.
   */
  phone: Maybe<Scalars['String']['output']>;
  /**
   * Nullable in itself, and the names in it are nullable too, so showing an author's name takes a
   * check on three levels: user, profile and the name.
   */
  profile: Maybe<Profile>;
};

/**
 * Reviews with a count next to them. The field inside has the same name as the query field, which
 * makes the path reviews.reviews.
 */
export type ReviewsResult = {
  __typename?: 'ReviewsResult';
  count: Scalars['Int']['output'];
  reviews: Array<Review>;
};

/**
 * Optional filters with paging. ProductId gives the reviews of a product page and userId those of
 * one customer; hasImages serves a view of reviews with photos.
 */
export type ReviewsWhereInput = {
  /**
   * Leaving it out is different from sending false: omitted means no statement about images, while
   * false is a value that the server may act on.
   */
  hasImages?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  productId?: InputMaybe<Scalars['ID']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Registers the device's push identifier. It is required, so wait until the push library has
 * supplied one before calling the mutation.
 */
export type SavePushIdInput = {
  pushId: Scalars['String']['input'];
};

/**
 * Shop as the customer sees it. Contact data, rating and delivery terms are nullable, so a shop
 * page has to work with little more than a name.
 */
export type Shop = {
  __typename?: 'Shop';
  /**
   * Shop lists never contain blocked shops, but a shop can also be reached through a single query,
   * where this flag has to be read.
   */
  blocked: Scalars['Boolean']['output'];
  createdAt: Scalars['String']['output'];
  /**
   * Text and not a number of days, so display it as it comes instead of calculating with it.
   */
  deliveryDeadline: Maybe<Scalars['String']['output']>;
  /**
   * Tells whether courier delivery is offered at all. Check it before deliveryMinAmount, since a
   * minimum of null or 0 means no minimum and not that delivery is missing.
   */
  deliveryExists: Scalars['Boolean']['output'];
  /** Smallest cart sum for courier delivery; null or 0 means none. */
  deliveryMinAmount: Maybe<Scalars['Int']['output']>;
  description: Maybe<Scalars['String']['output']>;
  email: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  logo: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  phone: Maybe<Scalars['String']['output']>;
  /**
   * A flag and not a rank: sorting by it gives two groups, and the order within them needs a
   * second criterion.
   */
  priority: Scalars['Boolean']['output'];
  /**
   * Nullable, unlike Product.rating, so a shop without a rating has to be shown as such and not as
   * 0.
   */
  rating: Maybe<Scalars['Float']['output']>;
  reviewsCount: Maybe<Scalars['Int']['output']>;
  updatedAt: Scalars['String']['output'];
};

/**
 * The shop is mandatory. There is a skip but no limit, so a caller can pass over entries but
 * cannot choose how many it receives.
 */
export type ShopCategoriesInput = {
  shopId: Scalars['ID']['input'];
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A shop's own grouping of its products. It has no shop id, so the caller has to remember which
 * shop it was requested for.
 */
export type ShopCategory = {
  __typename?: 'ShopCategory';
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  image: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  /**
   * Ids in the grouping. The length shows how many products were assigned; loading them goes
   * through products with shopCategoryId.
   */
  productsIds: Array<Scalars['ID']['output']>;
  updatedAt: Scalars['String']['output'];
};

export type ShopCategoryWhereInput = {
  id: Scalars['ID']['input'];
};

/**
 * Lookup of one shop by id. The answer may be null.
 */
export type ShopWhereInput = {
  id: Scalars['ID']['input'];
};

/**
 * Paging for the shop list, with the same fields as for promotions plus blocked, which has no
 * effect on the outcome according to its note.
 */
export type ShopsInput = {
  /** Blocked shops are never listed, whatever this says. */
  blocked?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Second level of the catalogue. It does not name its parent, so the link to a category exists
 * only through the list it was found in; keep the parent's id when passing a subcategory on.
 */
export type Subcategory = {
  __typename?: 'Subcategory';
  createdAt: Scalars['String']['output'];
  icon: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  /**
   * Position for sorting, and nullable. A comparison function has to decide where entries without
   * a position go, since subtracting null is refused by the strict compiler.
   */
  order: Maybe<Scalars['Int']['output']>;
  updatedAt: Scalars['String']['output'];
};

/**
 * Flat input that spans three output types: names, birthday and sex belong to Profile, the address
 * parts to Address, and email to User. There is no phone, so that cannot be changed here. Send
 * just the fields that were edited: null is a value of its own and not the same as leaving the
 * field out.
 */
export type UpdateUserInfoInput = {
  birthday?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  doorCode?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  /**
   * A number here, though a form field yields text. Parsing an empty field gives NaN, and JSON
   * turns NaN into null, so an untouched field could be sent as null; omit it in that case.
   */
  entry?: InputMaybe<Scalars['Int']['input']>;
  floor?: InputMaybe<Scalars['Int']['input']>;
  middleName?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  number?: InputMaybe<Scalars['String']['input']>;
  /**
   * Plain text for the compiler; the values that Profile.sex lists are the ones to use.
   */
  sex?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  surname?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The signed-in customer with cart and favourites included, so one query fills several screens.
 * Other people's data arrives as ReviewUser instead.
 */
export type User = {
  __typename?: 'User';
  address: Maybe<Address>;
  /**
   * Lines in the customer's cart, empty but never null. Product details are not included and come
   * from Query.cartProducts.
   */
  cart: Array<CartItem>;
  email: Maybe<Scalars['String']['output']>;
  /** Product ids, oldest first. */
  favourite: Array<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Tells whether password login is possible for this account. The password itself is not part of
   * any output type.
   */
  passwordExist: Scalars['Boolean']['output'];
  /** +7 followed by ten digits. */
  phone: Scalars['String']['output'];
  phoneConfirmed: Scalars['Boolean']['output'];
  /**
   * May be null for a customer who has not filled in anything yet, so open the profile form with
   * defaults.
   */
  profile: Maybe<Profile>;
};

/**
 * Receipt for a sent message. Only the id comes back, so the text has to be kept by the caller if
 * it is to be shown again.
 */
export type UserMessage = {
  __typename?: 'UserMessage';
  id: Scalars['ID']['output'];
};

/**
 * Shape that a component gets when it works with the shared shop selection. The scalars are
 * written out as string, number and boolean. All fields of Shop are selected here, whereas orders,
 * reviews and products embed smaller shops, which do not fit where this type is expected.
 */
export type ShopReturnFragment = { __typename?: 'Shop', id: string, name: string, logo: string | null, description: string | null, phone: string | null, email: string | null, createdAt: string, updatedAt: string, deliveryExists: boolean, deliveryDeadline: string | null, deliveryMinAmount: number | null, reviewsCount: number | null, rating: number | null, blocked: boolean, priority: boolean };

/**
 * Variables that a caller passes with CategoryDocument. The outer key where is part of the shape,
 * so an id goes in as { where: { id } }.
 */
export type CategoryQueryVariables = Exact<{
  where: CategoryWhereInput;
}>;


/**
 * Response type for one category. Code has to test category for null before it reads the
 * subcategories, which are present whenever the category is.
 */
export type CategoryQuery = { __typename?: 'Query', category: { __typename?: 'Category', id: string, createdAt: string, updatedAt: string, name: string, icon: string | null, subcategories: Array<{ __typename?: 'Subcategory', id: string, createdAt: string, updatedAt: string, name: string, icon: string | null, order: number | null }> } | null };

/**
 * Form used for an operation without variables: values of type never cannot be supplied, so {}
 * fits and any real key is a type error. The other operations without variables below use it too.
 */
export type CategoriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Same category selection as in the single query, but as a list, so an entry found here already
 * contains everything that CategoryQuery would return.
 */
export type CategoriesQuery = { __typename?: 'Query', categories: Array<{ __typename?: 'Category', id: string, createdAt: string, updatedAt: string, name: string, icon: string | null, subcategories: Array<{ __typename?: 'Subcategory', id: string, createdAt: string, updatedAt: string, name: string, icon: string | null, order: number | null }> }> };

/**
 * The variable is optional, so the query can run with an empty variables object.
 */
export type PromotionsQueryVariables = Exact<{
  data?: InputMaybe<PromotionsInput>;
}>;


/**
 * Promotions with their product ids, enough to draw banners and to know how many products stand
 * behind each.
 */
export type PromotionsQuery = { __typename?: 'Query', promotions: Array<{ __typename?: 'Promotion', id: string, createdAt: string, updatedAt: string, name: string, image: string | null, productsIds: Array<string> }> };

export type PromotionQueryVariables = Exact<{
  where: PromotionWhereInput;
}>;


/**
 * Same fields as an entry of PromotionsQuery, wrapped in a null check.
 */
export type PromotionQuery = { __typename?: 'Query', promotion: { __typename?: 'Promotion', id: string, createdAt: string, updatedAt: string, name: string, image: string | null, productsIds: Array<string> } | null };

export type ShopsQueryVariables = Exact<{
  data?: InputMaybe<ShopsInput>;
}>;


/**
 * The shared fragment is written out in the result, so an entry is structurally the same as
 * ShopReturnFragment and can be passed to code that expects it.
 */
export type ShopsQuery = { __typename?: 'Query', shops: Array<{ __typename?: 'Shop', id: string, name: string, logo: string | null, description: string | null, phone: string | null, email: string | null, createdAt: string, updatedAt: string, deliveryExists: boolean, deliveryDeadline: string | null, deliveryMinAmount: number | null, reviewsCount: number | null, rating: number | null, blocked: boolean, priority: boolean }> };

export type ShopQueryVariables = Exact<{
  where: ShopWhereInput;
}>;


/**
 * One shop with the full selection. Since the fields equal those in the list, a cached list entry
 * can cover this query in a client that resolves by id.
 */
export type ShopQuery = { __typename?: 'Query', shop: { __typename?: 'Shop', id: string, name: string, logo: string | null, description: string | null, phone: string | null, email: string | null, createdAt: string, updatedAt: string, deliveryExists: boolean, deliveryDeadline: string | null, deliveryMinAmount: number | null, reviewsCount: number | null, rating: number | null, blocked: boolean, priority: boolean } | null };

export type AdvertisingsQueryVariables = Exact<{
  data?: InputMaybe<AdvertisingsInput>;
}>;


/**
 * Complete entries including content, so opening one does not depend on a further request.
 */
export type AdvertisingsQuery = { __typename?: 'Query', advertisings: Array<{ __typename?: 'Advertising', id: string, createdAt: string, updatedAt: string, name: string, content: string | null, image: string | null }> };

export type AdvertisingQueryVariables = Exact<{
  where: AdvertisingWhereInput;
}>;


export type AdvertisingQuery = { __typename?: 'Query', advertising: { __typename?: 'Advertising', id: string, createdAt: string, updatedAt: string, name: string, content: string | null, image: string | null } | null };

/**
 * Required variable, because the shop id has to be given.
 */
export type ShopCategoriesQueryVariables = Exact<{
  data: ShopCategoriesInput;
}>;


/**
 * The groupings of the requested shop. The result does not repeat the shop id, so combine it with
 * the variables if results of several shops are held together.
 */
export type ShopCategoriesQuery = { __typename?: 'Query', shopCategories: Array<{ __typename?: 'ShopCategory', id: string, createdAt: string, updatedAt: string, name: string, image: string | null, productsIds: Array<string> }> };

export type ShopCategoryQueryVariables = Exact<{
  where: ShopCategoryWhereInput;
}>;


export type ShopCategoryQuery = { __typename?: 'Query', shopCategory: { __typename?: 'ShopCategory', id: string, createdAt: string, updatedAt: string, name: string, image: string | null, productsIds: Array<string> } | null };

export type ConfigsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Settings with name and value. Searching the array by name may find nothing, which is a different
 * case from a found entry with a null value.
 */
export type ConfigsQuery = { __typename?: 'Query', configs: Array<{ __typename?: 'Config', id: string, name: string, value: string | null }> };

/**
 * The outer data key mirrors the argument name of the mutation.
 */
export type CreateMetricsMutationVariables = Exact<{
  data: CreateMetricsInput;
}>;


/**
 * Returns the figures as stored. No id is selected because the type has none.
 */
export type CreateMetricsMutation = { __typename?: 'Mutation', createMetrics: { __typename?: 'Metrics', shopId: string, userId: string | null, visitors: number } };

/**
 * Three independent variables for one request, each named after its section instead of data. Any
 * of them can be left out without affecting the other sections.
 */
export type HomeSectionsQueryVariables = Exact<{
  advertisings?: InputMaybe<AdvertisingsInput>;
  promotions?: InputMaybe<PromotionsInput>;
  shops?: InputMaybe<ShopsInput>;
}>;


/**
 * Result of loading five sections in a single round trip. None of the five is nullable, and
 * GraphQL passes an error in a non-null field up to its parent, so a failure in one section leaves
 * data null as a whole and the other four are lost with it.
 */
export type HomeSectionsQuery = { __typename?: 'Query', advertisings: Array<{ __typename?: 'Advertising', id: string, createdAt: string, updatedAt: string, name: string, content: string | null, image: string | null }>, promotions: Array<{ __typename?: 'Promotion', id: string, createdAt: string, updatedAt: string, name: string, image: string | null, productsIds: Array<string> }>, shops: Array<{ __typename?: 'Shop', id: string, name: string, logo: string | null, description: string | null, phone: string | null, email: string | null, createdAt: string, updatedAt: string, deliveryExists: boolean, deliveryDeadline: string | null, deliveryMinAmount: number | null, reviewsCount: number | null, rating: number | null, blocked: boolean, priority: boolean }>, categories: Array<{ __typename?: 'Category', id: string, createdAt: string, updatedAt: string, name: string, icon: string | null, subcategories: Array<{ __typename?: 'Subcategory', id: string, createdAt: string, updatedAt: string, name: string, icon: string | null, order: number | null }> }>, configs: Array<{ __typename?: 'Config', id: string, name: string, value: string | null }> };

/**
 * Order as used by the detail query, the list and the create mutation, so one component can show
 * the result of all three. The shop is cut down to id, name and logo; contact data of the shop
 * needs a separate shop query.
 */
export type OrderReturnFragment = { __typename?: 'Order', id: string, createdAt: string, updatedAt: string, deliveryType: string, deliveryComment: string | null, paymentType: string, status: string, totalPrice: number, number: number, cashAmount: number | null, shop: { __typename?: 'Shop', id: string, name: string, logo: string | null }, pickupPoint: { __typename?: 'PickupPoint', city: string | null, address: string | null, longitude: number | null, latitude: number | null, workingTime: string | null, description: string | null } | null, deliveryInfo: { __typename?: 'DeliveryInfo', city: string | null, street: string | null, number: string | null, entry: string | null, floor: string | null, doorCode: string | null } | null, products: Array<{ __typename?: 'OrderProduct', productId: string, count: number, size: string | null, color: string | null }>, recipient: { __typename?: 'Recipient', surname: string | null, name: string | null, middleName: string | null, phone: string | null, email: string | null } | null };

export type CitiesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * City names with ids for a selection list.
 */
export type CitiesQuery = { __typename?: 'Query', cities: Array<{ __typename?: 'City', id: string, name: string }> };

export type ShopAddressPointsQueryVariables = Exact<{
  where: AddressPointWhereInput;
}>;


/**
 * Points of one shop including shopId, which makes it possible to hold points of several shops in
 * one collection.
 */
export type ShopAddressPointsQuery = { __typename?: 'Query', shopAddressPoints: Array<{ __typename?: 'AddressPoint', id: string, city: string | null, address: string | null, longitude: number | null, latitude: number | null, workingTime: string | null, description: string | null, shopId: string }> };

export type OrderQueryVariables = Exact<{
  where: OrderWhereInput;
}>;


/**
 * One order or null. Products in it are bare lines; pair this query with OrderProductsQuery when
 * names and pictures are needed.
 */
export type OrderQuery = { __typename?: 'Query', order: { __typename?: 'Order', id: string, createdAt: string, updatedAt: string, deliveryType: string, deliveryComment: string | null, paymentType: string, status: string, totalPrice: number, number: number, cashAmount: number | null, shop: { __typename?: 'Shop', id: string, name: string, logo: string | null }, pickupPoint: { __typename?: 'PickupPoint', city: string | null, address: string | null, longitude: number | null, latitude: number | null, workingTime: string | null, description: string | null } | null, deliveryInfo: { __typename?: 'DeliveryInfo', city: string | null, street: string | null, number: string | null, entry: string | null, floor: string | null, doorCode: string | null } | null, products: Array<{ __typename?: 'OrderProduct', productId: string, count: number, size: string | null, color: string | null }>, recipient: { __typename?: 'Recipient', surname: string | null, name: string | null, middleName: string | null, phone: string | null, email: string | null } | null } | null };

/**
 * Optional filter; pass { where: { appType: 'active' } } for running orders or 'archive' for
 * finished ones.
 */
export type OrdersQueryVariables = Exact<{
  where?: InputMaybe<OrdersWhereInput>;
}>;


/**
 * The array sits one level deeper than the name suggests: data.orders.orders holds the orders and
 * data.orders.count the number.
 */
export type OrdersQuery = { __typename?: 'Query', orders: { __typename?: 'OrdersResult', count: number, orders: Array<{ __typename?: 'Order', id: string, createdAt: string, updatedAt: string, deliveryType: string, deliveryComment: string | null, paymentType: string, status: string, totalPrice: number, number: number, cashAmount: number | null, shop: { __typename?: 'Shop', id: string, name: string, logo: string | null }, pickupPoint: { __typename?: 'PickupPoint', city: string | null, address: string | null, longitude: number | null, latitude: number | null, workingTime: string | null, description: string | null } | null, deliveryInfo: { __typename?: 'DeliveryInfo', city: string | null, street: string | null, number: string | null, entry: string | null, floor: string | null, doorCode: string | null } | null, products: Array<{ __typename?: 'OrderProduct', productId: string, count: number, size: string | null, color: string | null }>, recipient: { __typename?: 'Recipient', surname: string | null, name: string | null, middleName: string | null, phone: string | null, email: string | null } | null }> } };

/**
 * The whole checkout travels as one variable. Because the variable is typed, a missing totalPrice
 * is found at compile time, while a missing address is not.
 */
export type CreateOrderMutationVariables = Exact<{
  data: CreateOrderInput;
}>;


/**
 * The new order comes back with its id and number, so a confirmation screen can be shown without
 * another query.
 */
export type CreateOrderMutation = { __typename?: 'Mutation', createOrder: { __typename?: 'Order', id: string, createdAt: string, updatedAt: string, deliveryType: string, deliveryComment: string | null, paymentType: string, status: string, totalPrice: number, number: number, cashAmount: number | null, shop: { __typename?: 'Shop', id: string, name: string, logo: string | null }, pickupPoint: { __typename?: 'PickupPoint', city: string | null, address: string | null, longitude: number | null, latitude: number | null, workingTime: string | null, description: string | null } | null, deliveryInfo: { __typename?: 'DeliveryInfo', city: string | null, street: string | null, number: string | null, entry: string | null, floor: string | null, doorCode: string | null } | null, products: Array<{ __typename?: 'OrderProduct', productId: string, count: number, size: string | null, color: string | null }>, recipient: { __typename?: 'Recipient', surname: string | null, name: string | null, middleName: string | null, phone: string | null, email: string | null } | null } };

export type OrdersCountQueryVariables = Exact<{
  where?: InputMaybe<OrdersWhereInput>;
}>;


/**
 * Null and 0 are different answers. A badge should treat null as unknown instead of relying on a
 * truthiness test that merges them.
 */
export type OrdersCountQuery = { __typename?: 'Query', ordersCount: number | null };

export type PromocodeQueryVariables = Exact<{
  where: PromocodeInput;
}>;


/**
 * Null covers all reasons for refusing a code, so the message to the customer cannot tell an
 * expired code from an unknown one.
 */
export type PromocodeQuery = { __typename?: 'Query', promocode: { __typename?: 'Promocode', id: string, code: string, discount: number, expiration_date: string | null, is_active: boolean, usage_limit: number | null, used_count: number, shopId: string } | null };

/**
 * Product as used throughout the lists and the detail view. Category and subcategory are cut down
 * to id and name. The shop has most of its fields but not createdAt, updatedAt, blocked or
 * priority, so it does not fit a parameter of type ShopReturnFragment.
 */
export type ProductReturnFragment = { __typename?: 'Product', id: string, createdAt: string, updatedAt: string, name: string, images: Array<string>, price: number, fullPrice: number | null, description: string | null, ordersCount: number, reviewsCount: number, rating: number, colors: Array<string>, sizes: Array<string>, blocked: boolean, category: { __typename?: 'Category', id: string, name: string }, subcategory: { __typename?: 'Subcategory', id: string, name: string } | null, shop: { __typename?: 'Shop', id: string, name: string, logo: string | null, description: string | null, phone: string | null, email: string | null, deliveryExists: boolean, deliveryDeadline: string | null, deliveryMinAmount: number | null, reviewsCount: number | null, rating: number | null } };

export type ProductQueryVariables = Exact<{
  where: ProductWhereInput;
}>;


/**
 * Carries the same fields as a list entry, so the detail view has no extra data beyond what the
 * list already gave.
 */
export type ProductQuery = { __typename?: 'Query', product: { __typename?: 'Product', id: string, createdAt: string, updatedAt: string, name: string, images: Array<string>, price: number, fullPrice: number | null, description: string | null, ordersCount: number, reviewsCount: number, rating: number, colors: Array<string>, sizes: Array<string>, blocked: boolean, category: { __typename?: 'Category', id: string, name: string }, subcategory: { __typename?: 'Subcategory', id: string, name: string } | null, shop: { __typename?: 'Shop', id: string, name: string, logo: string | null, description: string | null, phone: string | null, email: string | null, deliveryExists: boolean, deliveryDeadline: string | null, deliveryMinAmount: number | null, reviewsCount: number | null, rating: number | null } } | null };

export type ProductsQueryVariables = Exact<{
  where?: InputMaybe<ProductsWhereInput>;
}>;


/**
 * As with orders, the page is nested: data.products.products is the array and data.products.count
 * the total of all matches.
 */
export type ProductsQuery = { __typename?: 'Query', products: { __typename?: 'ProductsResult', count: number, products: Array<{ __typename?: 'Product', id: string, createdAt: string, updatedAt: string, name: string, images: Array<string>, price: number, fullPrice: number | null, description: string | null, ordersCount: number, reviewsCount: number, rating: number, colors: Array<string>, sizes: Array<string>, blocked: boolean, category: { __typename?: 'Category', id: string, name: string }, subcategory: { __typename?: 'Subcategory', id: string, name: string } | null, shop: { __typename?: 'Shop', id: string, name: string, logo: string | null, description: string | null, phone: string | null, email: string | null, deliveryExists: boolean, deliveryDeadline: string | null, deliveryMinAmount: number | null, reviewsCount: number | null, rating: number | null } }> } };

/**
 * No variables: the customer is taken from the request. A cached answer is therefore not separated
 * by customer and has to be cleared when the account changes.
 */
export type CartProductsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Products behind the cart lines, without quantities. Look a line's product up by productId, and
 * expect that it may not be found.
 */
export type CartProductsQuery = { __typename?: 'Query', cartProducts: Array<{ __typename?: 'Product', id: string, createdAt: string, updatedAt: string, name: string, images: Array<string>, price: number, fullPrice: number | null, description: string | null, ordersCount: number, reviewsCount: number, rating: number, colors: Array<string>, sizes: Array<string>, blocked: boolean, category: { __typename?: 'Category', id: string, name: string }, subcategory: { __typename?: 'Subcategory', id: string, name: string } | null, shop: { __typename?: 'Shop', id: string, name: string, logo: string | null, description: string | null, phone: string | null, email: string | null, deliveryExists: boolean, deliveryDeadline: string | null, deliveryMinAmount: number | null, reviewsCount: number | null, rating: number | null } }> };

export type FavouriteProductsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Full products for the ids in User.favourite. The two are separate results, so after a change to
 * the favourites this list has to be refetched or filtered.
 */
export type FavouriteProductsQuery = { __typename?: 'Query', favouriteProducts: Array<{ __typename?: 'Product', id: string, createdAt: string, updatedAt: string, name: string, images: Array<string>, price: number, fullPrice: number | null, description: string | null, ordersCount: number, reviewsCount: number, rating: number, colors: Array<string>, sizes: Array<string>, blocked: boolean, category: { __typename?: 'Category', id: string, name: string }, subcategory: { __typename?: 'Subcategory', id: string, name: string } | null, shop: { __typename?: 'Shop', id: string, name: string, logo: string | null, description: string | null, phone: string | null, email: string | null, deliveryExists: boolean, deliveryDeadline: string | null, deliveryMinAmount: number | null, reviewsCount: number | null, rating: number | null } }> };

export type OrderProductsQueryVariables = Exact<{
  where: OrderProductsWhereInput;
}>;


/**
 * Products of one order with the usual selection. The price in them is the product's own and need
 * not add up to the order's totalPrice.
 */
export type OrderProductsQuery = { __typename?: 'Query', orderProducts: Array<{ __typename?: 'Product', id: string, createdAt: string, updatedAt: string, name: string, images: Array<string>, price: number, fullPrice: number | null, description: string | null, ordersCount: number, reviewsCount: number, rating: number, colors: Array<string>, sizes: Array<string>, blocked: boolean, category: { __typename?: 'Category', id: string, name: string }, subcategory: { __typename?: 'Subcategory', id: string, name: string } | null, shop: { __typename?: 'Shop', id: string, name: string, logo: string | null, description: string | null, phone: string | null, email: string | null, deliveryExists: boolean, deliveryDeadline: string | null, deliveryMinAmount: number | null, reviewsCount: number | null, rating: number | null } }> };

export type ProductsForReviewQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Products that still wait for a review. An empty array can mean that nothing is waiting or that
 * nobody is signed in.
 */
export type ProductsForReviewQuery = { __typename?: 'Query', productsForReview: Array<{ __typename?: 'Product', id: string, createdAt: string, updatedAt: string, name: string, images: Array<string>, price: number, fullPrice: number | null, description: string | null, ordersCount: number, reviewsCount: number, rating: number, colors: Array<string>, sizes: Array<string>, blocked: boolean, category: { __typename?: 'Category', id: string, name: string }, subcategory: { __typename?: 'Subcategory', id: string, name: string } | null, shop: { __typename?: 'Shop', id: string, name: string, logo: string | null, description: string | null, phone: string | null, email: string | null, deliveryExists: boolean, deliveryDeadline: string | null, deliveryMinAmount: number | null, reviewsCount: number | null, rating: number | null } }> };

/**
 * The variable is optional, in step with the nullable argument of the mutation.
 */
export type ClosedReviewProductsMutationVariables = Exact<{
  data?: InputMaybe<ClosedReviewProductsInput>;
}>;


/**
 * Just a Boolean, so the caller updates its list of waiting products itself.
 */
export type ClosedReviewProductsMutation = { __typename?: 'Mutation', closedReviewProducts: boolean };

/**
 * Review with the small pieces needed to display it. The product has six fields and neither rating
 * nor shop, so it is not interchangeable with ProductReturnFragment. The author's profile leaves
 * out birthday and sex.
 */
export type ReviewReturnFragment = { __typename?: 'Review', id: string, createdAt: string, updatedAt: string, text: string | null, rating: number, images: Array<string>, shopComment: string | null, user: { __typename?: 'ReviewUser', id: string, email: string | null, phone: string | null, profile: { __typename?: 'Profile', id: string, surname: string | null, name: string | null, middleName: string | null } | null } | null, shop: { __typename?: 'Shop', id: string, name: string, logo: string | null }, product: { __typename?: 'Product', id: string, name: string, images: Array<string>, price: number, fullPrice: number | null, description: string | null } };

export type ReviewsQueryVariables = Exact<{
  where?: InputMaybe<ReviewsWhereInput>;
}>;


/**
 * The reviews are at data.reviews.reviews and the count at data.reviews.count.
 */
export type ReviewsQuery = { __typename?: 'Query', reviews: { __typename?: 'ReviewsResult', count: number, reviews: Array<{ __typename?: 'Review', id: string, createdAt: string, updatedAt: string, text: string | null, rating: number, images: Array<string>, shopComment: string | null, user: { __typename?: 'ReviewUser', id: string, email: string | null, phone: string | null, profile: { __typename?: 'Profile', id: string, surname: string | null, name: string | null, middleName: string | null } | null } | null, shop: { __typename?: 'Shop', id: string, name: string, logo: string | null }, product: { __typename?: 'Product', id: string, name: string, images: Array<string>, price: number, fullPrice: number | null, description: string | null } }> } };

export type CreateReviewMutationVariables = Exact<{
  data: CreateReviewInput;
}>;


/**
 * Returns the complete review, ready to be put into a displayed list. The product part has no
 * rating or reviewsCount, so those figures stay as they were in a cache until the product is
 * loaded again.
 */
export type CreateReviewMutation = { __typename?: 'Mutation', createReview: { __typename?: 'Review', id: string, createdAt: string, updatedAt: string, text: string | null, rating: number, images: Array<string>, shopComment: string | null, user: { __typename?: 'ReviewUser', id: string, email: string | null, phone: string | null, profile: { __typename?: 'Profile', id: string, surname: string | null, name: string | null, middleName: string | null } | null } | null, shop: { __typename?: 'Shop', id: string, name: string, logo: string | null }, product: { __typename?: 'Product', id: string, name: string, images: Array<string>, price: number, fullPrice: number | null, description: string | null } } };

export type IsProductForReviewQueryVariables = Exact<{
  where: IsProductForReviewInput;
}>;


/**
 * False has two meanings, not allowed and not signed in, so check the login separately if the
 * screen has to tell them apart.
 */
export type IsProductForReviewQuery = { __typename?: 'Query', isProductForReview: boolean };

export type QuestionReturnFragment = { __typename?: 'Question', id: string, title: string, answer: string | null };

/**
 * The group with its questions written out. Each question equals QuestionReturnFragment, so a
 * component for single questions can be used inside one for groups.
 */
export type QuestionTypeReturnFragment = { __typename?: 'QuestionType', id: string, name: string, questions: Array<{ __typename?: 'Question', id: string, title: string, answer: string | null }> };

export type CreateUserMessageMutationVariables = Exact<{
  data: CreateUserMessageInput;
}>;


/**
 * The id is the confirmation that the message was stored; there is nothing else to read.
 */
export type CreateUserMessageMutation = { __typename?: 'Mutation', createUserMessage: { __typename?: 'UserMessage', id: string } };

export type PopupsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The result is under getAllPopups, the name of the schema field, and not under popups as the name
 * of the type suggests.
 */
export type PopupsQuery = { __typename?: 'Query', getAllPopups: Array<{ __typename?: 'Popup', id: string, createdAt: string, updatedAt: string, title: string | null, content: string | null, image_url: string | null, shown: boolean }> };

/**
 * The id is passed directly, with no data or where around it.
 */
export type ShowPopupOnceMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * Selects the same fields as PopupsQuery, so a cache that keys by type and id replaces the listed
 * popup and its shown flag without a refetch.
 */
export type ShowPopupOnceMutation = { __typename?: 'Mutation', showPopup: { __typename?: 'Popup', id: string, createdAt: string, updatedAt: string, title: string | null, content: string | null, image_url: string | null, shown: boolean } };

export type QuestionTypesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Groups and their questions in one response. The field is called questions on both levels, so the
 * first holds groups and the second the questions proper.
 */
export type QuestionTypesQuery = { __typename?: 'Query', questions: Array<{ __typename?: 'QuestionType', id: string, name: string, questions: Array<{ __typename?: 'Question', id: string, title: string, answer: string | null }> }> };

export type ServerCheckQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Here __typename has no question mark, because the document selects it explicitly. Its arrival
 * shows that the GraphQL endpoint answered, which is all there is to check.
 */
export type ServerCheckQuery = { __typename: 'Query' };

/**
 * Full view of the customer. The cart part comes from the nested fragment UserCartReturn but is
 * written out here, so a value of this type also fits UserCartReturnFragment.
 */
export type UserReturnFragment = { __typename?: 'User', id: string, phone: string, phoneConfirmed: boolean, email: string | null, passwordExist: boolean, favourite: Array<string>, profile: { __typename?: 'Profile', id: string, surname: string | null, name: string | null, middleName: string | null, birthday: string | null, sex: string | null } | null, address: { __typename?: 'Address', id: string, city: string | null, street: string | null, number: string | null, entry: number | null, floor: number | null, doorCode: string | null } | null, cart: Array<{ __typename?: 'CartItem', productId: string, shopId: string, count: number | null, size: string | null, color: string | null }> };

/**
 * Reduced view for cart changes. It fits where just the cart is needed but cannot stand in for
 * UserReturnFragment, since phone, profile and favourites are missing.
 */
export type UserCartReturnFragment = { __typename?: 'User', id: string, cart: Array<{ __typename?: 'CartItem', productId: string, shopId: string, count: number | null, size: string | null, color: string | null }> };

export type GetUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A null user is the normal answer for a visitor or an invalid token and comes without an error,
 * so the start screen branches on null.
 */
export type GetUserQuery = { __typename?: 'Query', user: { __typename?: 'User', id: string, phone: string, phoneConfirmed: boolean, email: string | null, passwordExist: boolean, favourite: Array<string>, profile: { __typename?: 'Profile', id: string, surname: string | null, name: string | null, middleName: string | null, birthday: string | null, sex: string | null } | null, address: { __typename?: 'Address', id: string, city: string | null, street: string | null, number: string | null, entry: number | null, floor: number | null, doorCode: string | null } | null, cart: Array<{ __typename?: 'CartItem', productId: string, shopId: string, count: number | null, size: string | null, color: string | null }> } | null };

export type LoginMutationVariables = Exact<{
  data: LoginSmsUserInput;
}>;


/**
 * Boolean reply to the request for a code. Being signed in starts with ConfirmLoginMutation and
 * not here.
 */
export type LoginMutation = { __typename?: 'Mutation', loginSmsUser: boolean };

/**
 * Needs both the phone and the received code, although the phone was already part of the first
 * step.
 */
export type ConfirmLoginMutationVariables = Exact<{
  data: ConfirmLoginSmsUserInput;
}>;


/**
 * Token and customer in one response, so the profile can be shown at once. Later requests need the
 * token, so store it before running queries that depend on the customer.
 */
export type ConfirmLoginMutation = { __typename?: 'Mutation', confirmLoginSmsUser: { __typename?: 'LoginResult', accessToken: string | null, user: { __typename?: 'User', id: string, phone: string, phoneConfirmed: boolean, email: string | null, passwordExist: boolean, favourite: Array<string>, profile: { __typename?: 'Profile', id: string, surname: string | null, name: string | null, middleName: string | null, birthday: string | null, sex: string | null } | null, address: { __typename?: 'Address', id: string, city: string | null, street: string | null, number: string | null, entry: number | null, floor: number | null, doorCode: string | null } | null, cart: Array<{ __typename?: 'CartItem', productId: string, shopId: string, count: number | null, size: string | null, color: string | null }> } | null } };

export type CreatePasswordMutationVariables = Exact<{
  data: CreatePasswordUserInput;
}>;


/**
 * The customer after the password was set; passwordExist in it is the field that changes.
 */
export type CreatePasswordMutation = { __typename?: 'Mutation', createPasswordUser: { __typename?: 'User', id: string, phone: string, phoneConfirmed: boolean, email: string | null, passwordExist: boolean, favourite: Array<string>, profile: { __typename?: 'Profile', id: string, surname: string | null, name: string | null, middleName: string | null, birthday: string | null, sex: string | null } | null, address: { __typename?: 'Address', id: string, city: string | null, street: string | null, number: string | null, entry: number | null, floor: number | null, doorCode: string | null } | null, cart: Array<{ __typename?: 'CartItem', productId: string, shopId: string, count: number | null, size: string | null, color: string | null }> } };

export type LoginPasswordMutationVariables = Exact<{
  data: LoginPasswordUserInput;
}>;


/**
 * Has the same inner shape as the result of the SMS login, under a different field name. A shared
 * handler should be given the inner object and not the whole response.
 */
export type LoginPasswordMutation = { __typename?: 'Mutation', loginPasswordUser: { __typename?: 'LoginResult', accessToken: string | null, user: { __typename?: 'User', id: string, phone: string, phoneConfirmed: boolean, email: string | null, passwordExist: boolean, favourite: Array<string>, profile: { __typename?: 'Profile', id: string, surname: string | null, name: string | null, middleName: string | null, birthday: string | null, sex: string | null } | null, address: { __typename?: 'Address', id: string, city: string | null, street: string | null, number: string | null, entry: number | null, floor: number | null, doorCode: string | null } | null, cart: Array<{ __typename?: 'CartItem', productId: string, shopId: string, count: number | null, size: string | null, color: string | null }> } | null } };

export type UpdateUserInfoMutationVariables = Exact<{
  data: UpdateUserInfoInput;
}>;


/**
 * The complete customer after the update. The flat input fields are found again under profile,
 * address and email, so a form has to be refilled from three places.
 */
export type UpdateUserInfoMutation = { __typename?: 'Mutation', updateUserInfo: { __typename?: 'User', id: string, phone: string, phoneConfirmed: boolean, email: string | null, passwordExist: boolean, favourite: Array<string>, profile: { __typename?: 'Profile', id: string, surname: string | null, name: string | null, middleName: string | null, birthday: string | null, sex: string | null } | null, address: { __typename?: 'Address', id: string, city: string | null, street: string | null, number: string | null, entry: number | null, floor: number | null, doorCode: string | null } | null, cart: Array<{ __typename?: 'CartItem', productId: string, shopId: string, count: number | null, size: string | null, color: string | null }> } };

export type AddToUserCartMutationVariables = Exact<{
  data: CartFavouriteInput;
}>;


/**
 * Returns the whole cart and not only the new line, so replace the local list instead of appending
 * to it.
 */
export type AddToUserCartMutation = { __typename?: 'Mutation', addToUserCart: { __typename?: 'User', id: string, cart: Array<{ __typename?: 'CartItem', productId: string, shopId: string, count: number | null, size: string | null, color: string | null }> } };

export type RemoveFromUserCartMutationVariables = Exact<{
  data: CartFavouriteInput;
}>;


/**
 * The cart as it is after the removal. Taking the list from here avoids guessing whether a line
 * vanished or merely had its count lowered.
 */
export type RemoveFromUserCartMutation = { __typename?: 'Mutation', removeFromUserCart: { __typename?: 'User', id: string, cart: Array<{ __typename?: 'CartItem', productId: string, shopId: string, count: number | null, size: string | null, color: string | null }> } };

export type ClearUserCartMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Includes the customer's id with the cart, so a cache that keys by id finds the right record and
 * overwrites the list there.
 */
export type ClearUserCartMutation = { __typename?: 'Mutation', clearUserCart: { __typename?: 'User', id: string, cart: Array<{ __typename?: 'CartItem', productId: string, shopId: string, count: number | null, size: string | null, color: string | null }> } };

export type AddToUserFavouriteMutationVariables = Exact<{
  data: CartFavouriteInput;
}>;


/**
 * Full customer, with the updated list of product ids in favourite. The cached result of
 * FavouriteProductsQuery is a separate entry and is not changed by this.
 */
export type AddToUserFavouriteMutation = { __typename?: 'Mutation', addToUserFavourite: { __typename?: 'User', id: string, phone: string, phoneConfirmed: boolean, email: string | null, passwordExist: boolean, favourite: Array<string>, profile: { __typename?: 'Profile', id: string, surname: string | null, name: string | null, middleName: string | null, birthday: string | null, sex: string | null } | null, address: { __typename?: 'Address', id: string, city: string | null, street: string | null, number: string | null, entry: number | null, floor: number | null, doorCode: string | null } | null, cart: Array<{ __typename?: 'CartItem', productId: string, shopId: string, count: number | null, size: string | null, color: string | null }> } };

export type RemoveFromUserFavouriteMutationVariables = Exact<{
  data: CartFavouriteInput;
}>;


/**
 * Same shape as when adding, so one function can process both answers and a toggle needs no
 * special case.
 */
export type RemoveFromUserFavouriteMutation = { __typename?: 'Mutation', removeFromUserFavourite: { __typename?: 'User', id: string, phone: string, phoneConfirmed: boolean, email: string | null, passwordExist: boolean, favourite: Array<string>, profile: { __typename?: 'Profile', id: string, surname: string | null, name: string | null, middleName: string | null, birthday: string | null, sex: string | null } | null, address: { __typename?: 'Address', id: string, city: string | null, street: string | null, number: string | null, entry: number | null, floor: number | null, doorCode: string | null } | null, cart: Array<{ __typename?: 'CartItem', productId: string, shopId: string, count: number | null, size: string | null, color: string | null }> } };

export type SavePushIdMutationVariables = Exact<{
  data: SavePushIdInput;
}>;


/**
 * Returns the customer without the push id, so success is shown by the absence of an error and not
 * by a field.
 */
export type SavePushIdMutation = { __typename?: 'Mutation', savePushId: { __typename?: 'User', id: string, phone: string, phoneConfirmed: boolean, email: string | null, passwordExist: boolean, favourite: Array<string>, profile: { __typename?: 'Profile', id: string, surname: string | null, name: string | null, middleName: string | null, birthday: string | null, sex: string | null } | null, address: { __typename?: 'Address', id: string, city: string | null, street: string | null, number: string | null, entry: number | null, floor: number | null, doorCode: string | null } | null, cart: Array<{ __typename?: 'CartItem', productId: string, shopId: string, count: number | null, size: string | null, color: string | null }> } };

export type DeleteUserAccountMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Answers with a Boolean. Because no user object is returned, cached personal data remains until
 * the client clears it.
 */
export type DeleteUserAccountMutation = { __typename?: 'Mutation', deleteUserAccount: boolean };

export type LogoutMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * True also when the token belonged to no session, so repeating a logout does no harm. Clearing
 * the token and the cache on the device is left to the caller.
 */
export type LogoutMutation = { __typename?: 'Mutation', logout: boolean };

/**
 * Ready-made syntax tree, so no query text has to be parsed at run time. The double cast means
 * that the compiler does not compare the tree with the type beside it; the two must be changed
 * together. The same selection is repeated inside ShopsDocument, ShopDocument and
 * HomeSectionsDocument, and a change to this constant does not reach those copies.
 */
export const ShopReturnFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ShopReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Shop"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryExists"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryDeadline"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryMinAmount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"blocked"}},{"kind":"Field","name":{"kind":"Name","value":"priority"}}]}}]} as unknown as DocumentNode<ShopReturnFragment, unknown>;
/**
 * Selection for an order with its nested parts. It is embedded again in the documents for one
 * order, the order list and order creation, so a new field has to appear in all of them and in the
 * matching result types.
 */
export const OrderReturnFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryType"}},{"kind":"Field","name":{"kind":"Name","value":"pickupPoint"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"workingTime"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"entry"}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"doorCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryComment"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"cashAmount"}},{"kind":"Field","name":{"kind":"Name","value":"recipient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<OrderReturnFragment, unknown>;
/**
 * Selection for a product. Six documents repeat it, from the catalogue to the products awaiting
 * review. Fields added here alone would make the type promise something that those requests do not
 * ask for.
 */
export const ProductReturnFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProductReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Product"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"images"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"fullPrice"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subcategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryExists"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryDeadline"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryMinAmount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ordersCount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"colors"}},{"kind":"Field","name":{"kind":"Name","value":"sizes"}},{"kind":"Field","name":{"kind":"Name","value":"blocked"}}]}}]} as unknown as DocumentNode<ProductReturnFragment, unknown>;
/**
 * Selection for a review. It asks for the author's email and phone for each review; the schema
 * answers null for them unless the viewer is the author.
 */
export const ReviewReturnFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReviewReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Review"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"images"}},{"kind":"Field","name":{"kind":"Name","value":"shopComment"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"product"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"images"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"fullPrice"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<ReviewReturnFragment, unknown>;
/**
 * The smallest fragment, spread by QuestionTypeReturn. As a fragment document it cannot be sent on
 * its own, because it contains no operation.
 */
export const QuestionReturnFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuestionReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Question"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}}]}}]} as unknown as DocumentNode<QuestionReturnFragment, unknown>;
/**
 * Holds two definitions: the group and the QuestionReturn fragment it spreads. GraphQL requires a
 * spread fragment to be defined in the same document, so removing the second one would make any
 * request built from this invalid.
 */
export const QuestionTypeReturnFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuestionTypeReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuestionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuestionReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuestionReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Question"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}}]}}]} as unknown as DocumentNode<QuestionTypeReturnFragment, unknown>;
/**
 * The id is selected beside the cart so that a cache keyed by id can attach the new cart to the
 * right customer. Without it the cart changes could not be merged into the stored user.
 */
export const UserCartReturnFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserCartReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}}]} as unknown as DocumentNode<UserCartReturnFragment, unknown>;
/**
 * Takes the cart through a spread of UserCartReturn, which is why that definition follows in the
 * list. The id is then selected twice, once directly and once through the spread, and GraphQL
 * merges both into one field.
 */
export const UserReturnFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"phoneConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"passwordExist"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"sex"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"entry"}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"doorCode"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserCartReturn"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserCartReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}}]} as unknown as DocumentNode<UserReturnFragment, unknown>;
/**
 * The variable is declared with NonNullType, which corresponds to the required where in
 * CategoryQueryVariables. The operation is named in capitals, and that name, not the name of the
 * constant, is what appears in requests and what a refetch by name has to use.
 */
export const CategoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CATEGORY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CategoryWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"subcategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"order"}}]}}]}}]}}]} as unknown as DocumentNode<CategoryQuery, CategoryQueryVariables>;
/**
 * Has no variableDefinitions, in line with its empty variables type. Subcategories are requested
 * to a depth of one level, which is the whole depth of the catalogue.
 */
export const CategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CATEGORIES"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"subcategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"order"}}]}}]}}]}}]} as unknown as DocumentNode<CategoriesQuery, CategoriesQueryVariables>;
/**
 * The variable has a plain NamedType, so it is nullable and may be missing. The argument is then
 * not sent and the server applies its own behaviour.
 */
export const PromotionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PROMOTIONS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PromotionsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promotions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"productsIds"}}]}}]}}]} as unknown as DocumentNode<PromotionsQuery, PromotionsQueryVariables>;
/**
 * Selects the same fields as the list, so both results can share the component that displays a
 * promotion.
 */
export const PromotionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PROMOTION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PromotionWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promotion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"productsIds"}}]}}]}}]} as unknown as DocumentNode<PromotionQuery, PromotionQueryVariables>;
/**
 * The operation spreads ShopReturn and carries the fragment's definition as its second entry, so
 * it can be sent as it stands. Adding the separate fragment document as well would define
 * ShopReturn twice, which GraphQL does not allow.
 */
export const ShopsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SHOPS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ShopsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shops"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ShopReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ShopReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Shop"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryExists"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryDeadline"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryMinAmount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"blocked"}},{"kind":"Field","name":{"kind":"Name","value":"priority"}}]}}]} as unknown as DocumentNode<ShopsQuery, ShopsQueryVariables>;
/**
 * Same selection as the list through the shared fragment, with a required where holding the shop
 * id.
 */
export const ShopDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SHOP"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ShopWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shop"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ShopReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ShopReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Shop"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryExists"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryDeadline"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryMinAmount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"blocked"}},{"kind":"Field","name":{"kind":"Name","value":"priority"}}]}}]} as unknown as DocumentNode<ShopQuery, ShopQueryVariables>;
/**
 * The fields are listed directly and not through a fragment, so a change has to be made here, in
 * AdvertisingDocument and in HomeSectionsDocument to keep the three results alike.
 */
export const AdvertisingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ADVERTISINGS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"AdvertisingsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"advertisings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]} as unknown as DocumentNode<AdvertisingsQuery, AdvertisingsQueryVariables>;
/**
 * Single counterpart of the list with the same six fields. A null result means that no entry was
 * returned for the id.
 */
export const AdvertisingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ADVERTISING"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AdvertisingWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"advertising"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]} as unknown as DocumentNode<AdvertisingQuery, AdvertisingQueryVariables>;
/**
 * The variable is called data and yet is non-null, which is the difference from the other lists
 * that use data.
 */
export const ShopCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SHOP_CATEGORIES"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ShopCategoriesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shopCategories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"productsIds"}}]}}]}}]} as unknown as DocumentNode<ShopCategoriesQuery, ShopCategoriesQueryVariables>;
/**
 * Looks a grouping up by its own id. It brings the product ids, and the products follow in a
 * separate request.
 */
export const ShopCategoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SHOP_CATEGORY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ShopCategoryWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shopCategory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"productsIds"}}]}}]}}]} as unknown as DocumentNode<ShopCategoryQuery, ShopCategoryQueryVariables>;
/**
 * Asks for all settings at once; the schema has no query for a single one.
 */
export const ConfigsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CONFIGS"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"configs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]} as unknown as DocumentNode<ConfigsQuery, ConfigsQueryVariables>;
/**
 * Mutation without an id in its selection, as Metrics has none. Clients that cache by id will not
 * store the answer as an object of its own.
 */
export const CreateMetricsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CREATE_METRICS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateMetricsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createMetrics"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shopId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"visitors"}}]}}]}}]} as unknown as DocumentNode<CreateMetricsMutation, CreateMetricsMutationVariables>;
/**
 * Each of three arguments named data is fed from a variable named after its section. Passing a
 * variable called data has no effect, because it is not declared here. Categories and configs take
 * no arguments. The selections repeat those of the single documents, so both ways of loading yield
 * equal shapes.
 */
export const HomeSectionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"HOME_SECTIONS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"advertisings"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"AdvertisingsInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"promotions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PromotionsInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shops"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ShopsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"advertisings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"advertisings"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}},{"kind":"Field","name":{"kind":"Name","value":"promotions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"promotions"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"productsIds"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shops"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shops"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ShopReturn"}}]}},{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"subcategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"order"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"configs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ShopReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Shop"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryExists"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryDeadline"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryMinAmount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"blocked"}},{"kind":"Field","name":{"kind":"Name","value":"priority"}}]}}]} as unknown as DocumentNode<HomeSectionsQuery, HomeSectionsQueryVariables>;
/**
 * No variables and a flat selection, so the answer is the same for all requests and lends itself
 * to caching.
 */
export const CitiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CITIES"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<CitiesQuery, CitiesQueryVariables>;
/**
 * Selects shopId in addition to the place itself. When a point is turned into a PickupPointInput,
 * id and shopId have to be left behind.
 */
export const ShopAddressPointsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SHOP_ADDRESS_POINTS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddressPointWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shopAddressPoints"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"workingTime"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}}]}}]}}]} as unknown as DocumentNode<ShopAddressPointsQuery, ShopAddressPointsQueryVariables>;
/**
 * The products selection stops at ids and counts because OrderProduct offers nothing more.
 * ORDER_PRODUCTS supplies the rest.
 */
export const OrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ORDER"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OrderWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryType"}},{"kind":"Field","name":{"kind":"Name","value":"pickupPoint"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"workingTime"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"entry"}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"doorCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryComment"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"cashAmount"}},{"kind":"Field","name":{"kind":"Name","value":"recipient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<OrderQuery, OrderQueryVariables>;
/**
 * Asks for the list and the count together. The filter is nullable, so the same document serves
 * the full history as well as the active and archived parts.
 */
export const OrdersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ORDERS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"OrdersWhereInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderReturn"}}]}},{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryType"}},{"kind":"Field","name":{"kind":"Name","value":"pickupPoint"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"workingTime"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"entry"}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"doorCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryComment"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"cashAmount"}},{"kind":"Field","name":{"kind":"Name","value":"recipient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<OrdersQuery, OrdersQueryVariables>;
/**
 * Spreads the same OrderReturn as the queries, so a new order can be added to a displayed list
 * without a gap in its fields.
 */
export const CreateOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CREATE_ORDER"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateOrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryType"}},{"kind":"Field","name":{"kind":"Name","value":"pickupPoint"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"workingTime"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"entry"}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"doorCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryComment"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"cashAmount"}},{"kind":"Field","name":{"kind":"Name","value":"recipient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<CreateOrderMutation, CreateOrderMutationVariables>;
/**
 * The field has no inner selection because it returns a plain number. GraphQL demands a selection
 * for objects and forbids it for scalars.
 */
export const OrdersCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ORDERS_COUNT"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"OrdersWhereInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ordersCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}]}]}}]} as unknown as DocumentNode<OrdersCountQuery, OrdersCountQueryVariables>;
/**
 * Selects the limits and the validity flag as well as the discount, and the shopId that the caller
 * needs to match a code with the cart.
 */
export const PromocodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PROMOCODE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PromocodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promocode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"expiration_date"}},{"kind":"Field","name":{"kind":"Name","value":"is_active"}},{"kind":"Field","name":{"kind":"Name","value":"usage_limit"}},{"kind":"Field","name":{"kind":"Name","value":"used_count"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}}]}}]}}]} as unknown as DocumentNode<PromocodeQuery, PromocodeQueryVariables>;
/**
 * Query for one product by id. It shares ProductReturn with the lists, so a client that caches by
 * id holds one common record for both.
 */
export const ProductDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PRODUCT"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ProductWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"product"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProductReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Product"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"images"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"fullPrice"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subcategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryExists"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryDeadline"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryMinAmount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ordersCount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"colors"}},{"kind":"Field","name":{"kind":"Name","value":"sizes"}},{"kind":"Field","name":{"kind":"Name","value":"blocked"}}]}}]} as unknown as DocumentNode<ProductQuery, ProductQueryVariables>;
/**
 * The filters travel as one variable, so a new filter needs no change in this tree as long as the
 * input type knows it. The count is selected next to the page for use in paging.
 */
export const ProductsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PRODUCTS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ProductsWhereInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"products"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductReturn"}}]}},{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProductReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Product"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"images"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"fullPrice"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subcategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryExists"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryDeadline"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryMinAmount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ordersCount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"colors"}},{"kind":"Field","name":{"kind":"Name","value":"sizes"}},{"kind":"Field","name":{"kind":"Name","value":"blocked"}}]}}]} as unknown as DocumentNode<ProductsQuery, ProductsQueryVariables>;
/**
 * Without variables, so the server decides from the request whose cart is meant. Quantities are
 * not part of the selection and come with the user.
 */
export const CartProductsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CART_PRODUCTS"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cartProducts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProductReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Product"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"images"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"fullPrice"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subcategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryExists"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryDeadline"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryMinAmount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ordersCount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"colors"}},{"kind":"Field","name":{"kind":"Name","value":"sizes"}},{"kind":"Field","name":{"kind":"Name","value":"blocked"}}]}}]} as unknown as DocumentNode<CartProductsQuery, CartProductsQueryVariables>;
/**
 * Returns products and not ids. The list of ids, which is enough to mark a heart on a product
 * card, is in the UserReturn selection.
 */
export const FavouriteProductsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FAVOURITE_PRODUCTS"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"favouriteProducts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProductReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Product"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"images"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"fullPrice"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subcategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryExists"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryDeadline"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryMinAmount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ordersCount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"colors"}},{"kind":"Field","name":{"kind":"Name","value":"sizes"}},{"kind":"Field","name":{"kind":"Name","value":"blocked"}}]}}]} as unknown as DocumentNode<FavouriteProductsQuery, FavouriteProductsQueryVariables>;
/**
 * The variable holds orderId and not id, following OrderProductsWhereInput.
 */
export const OrderProductsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ORDER_PRODUCTS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OrderProductsWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orderProducts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProductReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Product"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"images"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"fullPrice"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subcategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryExists"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryDeadline"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryMinAmount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ordersCount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"colors"}},{"kind":"Field","name":{"kind":"Name","value":"sizes"}},{"kind":"Field","name":{"kind":"Name","value":"blocked"}}]}}]} as unknown as DocumentNode<OrderProductsQuery, OrderProductsQueryVariables>;
/**
 * Requests full products although a reminder may need only a name and a picture, which lets the
 * answer share cache records with the catalogue.
 */
export const ProductsForReviewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PRODUCTS_FOR_REVIEW"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productsForReview"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProductReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Product"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"images"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"fullPrice"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subcategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryExists"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryDeadline"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryMinAmount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ordersCount"}},{"kind":"Field","name":{"kind":"Name","value":"reviewsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"colors"}},{"kind":"Field","name":{"kind":"Name","value":"sizes"}},{"kind":"Field","name":{"kind":"Name","value":"blocked"}}]}}]} as unknown as DocumentNode<ProductsForReviewQuery, ProductsForReviewQueryVariables>;
/**
 * The variable is nullable and the field has no inner selection, since the mutation answers with a
 * Boolean.
 */
export const ClosedReviewProductsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CLOSED_REVIEW_PRODUCTS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ClosedReviewProductsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"closedReviewProducts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}]}]}}]} as unknown as DocumentNode<ClosedReviewProductsMutation, ClosedReviewProductsMutationVariables>;
/**
 * The inner reviews field carries the fragment and count stands beside it, which gives the nested
 * result path.
 */
export const ReviewsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"REVIEWS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ReviewsWhereInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reviews"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reviews"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReviewReturn"}}]}},{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReviewReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Review"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"images"}},{"kind":"Field","name":{"kind":"Name","value":"shopComment"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"product"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"images"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"fullPrice"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<ReviewsQuery, ReviewsQueryVariables>;
/**
 * Uses the list's fragment, so the new review has the shape of the others. Images must already be
 * uploaded when this is sent, since the input refers to them by name.
 */
export const CreateReviewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CREATE_REVIEW"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateReviewInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createReview"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReviewReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReviewReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Review"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"images"}},{"kind":"Field","name":{"kind":"Name","value":"shopComment"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"product"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"images"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"fullPrice"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<CreateReviewMutation, CreateReviewMutationVariables>;
/**
 * Cheap check for one product, a plain Boolean, where PRODUCTS_FOR_REVIEW would load the complete
 * list.
 */
export const IsProductForReviewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"IS_PRODUCT_FOR_REVIEW"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"IsProductForReviewInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isProductForReview"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}]}]}}]} as unknown as DocumentNode<IsProductForReviewQuery, IsProductForReviewQueryVariables>;
/**
 * Selects the id because an object type needs at least one selected field, and UserMessage has no
 * other of its own.
 */
export const CreateUserMessageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CREATE_USER_MESSAGE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateUserMessageInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createUserMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CreateUserMessageMutation, CreateUserMessageMutationVariables>;
/**
 * Takes the shown flag along with the content, so which popup to display can be decided without
 * asking again.
 */
export const PopupsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"POPUPS"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAllPopups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"shown"}}]}}]}}]} as unknown as DocumentNode<PopupsQuery, PopupsQueryVariables>;
/**
 * The variable is declared as String! because the argument has that type. Declaring it as ID!
 * would fail validation, even though both are strings in TypeScript.
 */
export const ShowPopupOnceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SHOW_POPUP_ONCE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"showPopup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"shown"}}]}}]}}]} as unknown as DocumentNode<ShowPopupOnceMutation, ShowPopupOnceMutationVariables>;
/**
 * Three definitions in one document: the operation, the question fragment and the group fragment,
 * which spreads the former. Their order does not matter, since GraphQL resolves fragments by name.
 */
export const QuestionTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"QUESTION_TYPES"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuestionTypeReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuestionReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Question"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuestionTypeReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QuestionType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuestionReturn"}}]}}]}}]} as unknown as DocumentNode<QuestionTypesQuery, QuestionTypesQueryVariables>;
/**
 * Asks for nothing but __typename, a field that GraphQL servers answer by themselves without
 * touching any data. That makes it a light test of whether the endpoint can be reached.
 */
export const ServerCheckDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SERVER_CHECK"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<ServerCheckQuery, ServerCheckQueryVariables>;
/**
 * The operation spreads UserReturn, which spreads UserCartReturn, so both definitions have to be
 * present. It has no variables: the token sent with the request decides whose data is returned.
 */
export const GetUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_USER"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserCartReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"phoneConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"passwordExist"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"sex"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"entry"}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"doorCode"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserCartReturn"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"}}]}}]} as unknown as DocumentNode<GetUserQuery, GetUserQueryVariables>;
/**
 * The input type is written LoginSMSUserInput in the tree and LoginSmsUserInput in TypeScript. The
 * server knows the first spelling only, so don't adjust the tree to match the type name.
 */
export const LoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LOGIN"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoginSMSUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginSmsUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}]}]}}]} as unknown as DocumentNode<LoginMutation, LoginMutationVariables>;
/**
 * Like LOGIN it uses the schema spelling with SMS in capitals. The token is selected beside the
 * user, and leaving it out would make the whole login useless, as nothing else returns it after an
 * SMS code.
 */
export const ConfirmLoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CONFIRM_LOGIN"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ConfirmLoginSMSUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmLoginSmsUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserReturn"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserCartReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"phoneConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"passwordExist"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"sex"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"entry"}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"doorCode"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserCartReturn"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"}}]}}]} as unknown as DocumentNode<ConfirmLoginMutation, ConfirmLoginMutationVariables>;
/**
 * Returns the full customer so that passwordExist is refreshed along with the rest. It takes just
 * the password, so it has to be sent on behalf of a signed-in customer.
 */
export const CreatePasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CREATE_PASSWORD"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreatePasswordUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createPasswordUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserCartReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"phoneConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"passwordExist"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"sex"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"entry"}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"doorCode"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserCartReturn"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"}}]}}]} as unknown as DocumentNode<CreatePasswordMutation, CreatePasswordMutationVariables>;
/**
 * Same selection as CONFIRM_LOGIN under another field, so both logins leave the client with the
 * same data.
 */
export const LoginPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LOGIN_PASSWORD"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoginPasswordUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginPasswordUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserReturn"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserCartReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"phoneConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"passwordExist"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"sex"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"entry"}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"doorCode"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserCartReturn"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"}}]}}]} as unknown as DocumentNode<LoginPasswordMutation, LoginPasswordMutationVariables>;
/**
 * Selects the ids of profile and address too. A cache keyed by id can thus update these nested
 * records wherever else they are shown.
 */
export const UpdateUserInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UPDATE_USER_INFO"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInfoInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUserInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserCartReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"phoneConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"passwordExist"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"sex"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"entry"}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"doorCode"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserCartReturn"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"}}]}}]} as unknown as DocumentNode<UpdateUserInfoMutation, UpdateUserInfoMutationVariables>;
/**
 * Spreads the small cart fragment instead of the full customer, which keeps a frequent operation
 * light. Favourites and profile in a cache are left untouched by it.
 */
export const AddToUserCartDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ADD_TO_USER_CART"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CartFavouriteInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addToUserCart"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserCartReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserCartReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}}]} as unknown as DocumentNode<AddToUserCartMutation, AddToUserCartMutationVariables>;
/**
 * Uses the input type shared with adding, so a cart line can be turned into the variables of
 * either operation by the same code.
 */
export const RemoveFromUserCartDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"REMOVE_FROM_USER_CART"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CartFavouriteInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeFromUserCart"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserCartReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserCartReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}}]} as unknown as DocumentNode<RemoveFromUserCartMutation, RemoveFromUserCartMutationVariables>;
/**
 * No variables, because the cart to be emptied follows from the request. The answer still contains
 * the cart, which gives the cache the new list without a special case.
 */
export const ClearUserCartDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CLEAR_USER_CART"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clearUserCart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserCartReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserCartReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}}]} as unknown as DocumentNode<ClearUserCartMutation, ClearUserCartMutationVariables>;
/**
 * Spreads the full customer, unlike the cart documents, since favourite is selected in UserReturn
 * and not in UserCartReturn. Switching it to the smaller fragment would lose the updated list.
 */
export const AddToUserFavouriteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ADD_TO_USER_FAVOURITE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CartFavouriteInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addToUserFavourite"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserCartReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"phoneConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"passwordExist"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"sex"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"entry"}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"doorCode"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserCartReturn"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"}}]}}]} as unknown as DocumentNode<AddToUserFavouriteMutation, AddToUserFavouriteMutationVariables>;
/**
 * Matches ADD_TO_USER_FAVOURITE in input and selection, so a heart button can choose between the
 * two documents and treat the answers alike.
 */
export const RemoveFromUserFavouriteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"REMOVE_FROM_USER_FAVOURITE"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CartFavouriteInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeFromUserFavourite"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserCartReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"phoneConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"passwordExist"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"sex"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"entry"}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"doorCode"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserCartReturn"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"}}]}}]} as unknown as DocumentNode<RemoveFromUserFavouriteMutation, RemoveFromUserFavouriteMutationVariables>;
/**
 * Returns the full customer although nothing visible changes there, so the answer can be ignored
 * or used as a fresh copy of the user.
 */
export const SavePushIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SAVE_PUSH_ID"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SavePushIdInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"savePushId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserReturn"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserCartReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"shopId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserReturn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"phoneConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"passwordExist"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"sex"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"entry"}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"doorCode"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserCartReturn"}},{"kind":"Field","name":{"kind":"Name","value":"favourite"}}]}}]} as unknown as DocumentNode<SavePushIdMutation, SavePushIdMutationVariables>;
/**
 * A single Boolean field without arguments. The account concerned follows from the request, so the
 * token must still be attached when this is sent and may be dropped only afterwards.
 */
export const DeleteUserAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DELETE_USER_ACCOUNT"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteUserAccount"}}]}}]} as unknown as DocumentNode<DeleteUserAccountMutation, DeleteUserAccountMutationVariables>;
/**
 * Acts on the token of the request, so it has to be sent before the client deletes that token. In
 * the opposite order the server session would not be ended by this call.
 */
export const LogoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LOGOUT"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logout"}}]}}]} as unknown as DocumentNode<LogoutMutation, LogoutMutationVariables>;
