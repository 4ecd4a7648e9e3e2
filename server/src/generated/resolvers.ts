/*
 * Describes a shop's GraphQL API as types only: nothing here exists at run time, and the compiler
 * uses it to check resolvers against the schema. Wire types for objects, inputs and arguments come
 * first, all built on Scalars. ResolversTypes then says what a resolver may return for each schema
 * type and ResolversParentTypes what it receives as parent, swapping in the server's own record
 * types for some of them. The per-type resolver maps combine the two with the argument types and
 * Context, and Resolvers gathers those maps under their schema names. A field change therefore has
 * to agree in the wire type, the argument type and the resolver map.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { UserRecord } from '../resolvers/account';
import type { CategoryRecord, ProductRecord, ShopRecord } from '../resolvers/records';
import type { PromotionRecord } from '../resolvers/catalogue';
import type { OrderRecord } from '../resolvers/orders';
import type { ReviewRecord } from '../resolvers/reviews';
import type { Context } from '../resolvers/context';
/**
 * Covers null but not undefined. Fields declared with both `?` and Maybe can therefore be missing,
 * undefined or null, and a check against null alone with `===` lets undefined through.
 */
export type Maybe<T> = T | null;
/**
 * Same union as Maybe, used on the input side. There the difference matters: an argument the
 * client left out reads as undefined, while one sent as null reads as null. `value ?? fallback`
 * treats both alike; a partial update may need to tell them apart.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies T property by property and keeps its optional and readonly marks. The result has the same
 * fields as T, but written out as a plain object type.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Removes the K keys and adds them back as optional and nullable. With T = { id: string; n: number
 * } and K = 'n' the result is { id: string; n?: number | null }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Unlike MakeOptional it adds no `?`: a key that T requires must still be written, though its
 * value may now be null. For { n: number } and 'n' the object {} is rejected and { n: null } is
 * accepted.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Gives the K keys the type never and makes them optional, so an object may leave them out but
 * cannot give them a real value. The other keys of T are not carried over; they have to be
 * intersected in where they are needed.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole T, or an object where only ` $fragmentName` and `__typename` may carry a value
 * and the other keys stay absent. This lets a type stand for data that has not arrived yet, and
 * code must narrow it before reading ordinary fields.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Shadows the built-in Omit inside this module. The built-in accepts any key name, while this one
 * requires K to be a key of T, so dropping 'user' from LoginResult stops compiling if that field
 * is ever renamed. The result types further down rely on that check.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Takes K out of T and puts it back with `-?` and NonNullable, which strip the optional mark, null
 * and undefined. { where?: X | null } with 'where' becomes { where: X }. The resolver maps apply
 * it to arguments the schema requires, so a resolver can read args.data.phone without a null
 * check.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * The two directions differ on purpose of use: a resolver receives an id as text and has to
   * convert it before comparing it with a numeric key, but may return a number. GraphQL serialises
   * an integer id as a string, so 7 leaves as "7".
   */
  ID: { input: string; output: string | number; }
  String: { input: string; output: string; }
  /**
   * A resolver must return a real boolean to compile; a 0 or 1 taken from a numeric column has to
   * be converted first, for example with `value === 1`.
   */
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript's number is wider than GraphQL's Int, which is a signed 32-bit integer. Returning
   * 1.5 or 2147483648 compiles, yet fails when the response is serialised, so computed sums must
   * be rounded and stay within range.
   */
  Int: { input: number; output: number; }
  /**
   * NaN and Infinity satisfy number but are refused when GraphQL serialises a Float. An average
   * over zero rows, 0 / 0, must be replaced before it is returned.
   */
  Float: { input: number; output: number; }
};

/**
 * The customer's stored address, reached through User.address. Here entry and floor are integers,
 * whereas DeliveryInfo holds them as text, so copying an address into an order needs a conversion,
 * such as 5 to '5'. Apart from the id, each part may be null, and readers must cope with a partly
 * filled address.
 */
export type Address = {
  /**
   * Optional in the object types here, so resolvers need not set it. GraphQL answers a client's
   * request for __typename itself, from the schema type.
   */
  __typename?: 'Address';
  city?: Maybe<Scalars['String']['output']>;
  doorCode?: Maybe<Scalars['String']['output']>;
  entry?: Maybe<Scalars['Int']['output']>;
  floor?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Text rather than a number, so a house number such as '12a' or '3/1' fits. Sorting it as is
   * gives text order: '10' comes before '9'.
   */
  number?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
};

/**
 * A collection point that belongs to a shop. PickupPoint on an order has the same descriptive
 * fields but neither id nor shopId, so an order's point cannot be matched back to this one by key.
 */
export type AddressPoint = {
  __typename?: 'AddressPoint';
  address?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Nullable independently of longitude, so code that places a marker has to check both. Compare
   * with null rather than testing truthiness: 0 is a valid coordinate.
   */
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  shopId: Scalars['ID']['output'];
  workingTime?: Maybe<Scalars['String']['output']>;
};

export type AddressPointWhereInput = {
  shopId: Scalars['ID']['input'];
};

/**
 * content and image may both be null, so a client must be able to show an entry by its name alone.
 * The timestamps are plain strings; the type promises no particular format.
 */
export type Advertising = {
  __typename?: 'Advertising';
  content?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  image?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  updatedAt: Scalars['String']['output'];
};

export type AdvertisingWhereInput = {
  id: Scalars['ID']['input'];
};

/**
 * Paging with both parts optional, inside an argument that is optional too. A resolver meets four
 * cases: no data at all, data without limit, a null limit and a number. `data?.limit ?? fallback`
 * covers them all.
 */
export type AdvertisingsInput = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Shared by four mutations, adding to and removing from both the cart and the favourites, so a new
 * required field here would break all four. Only productId is certain to be present. CartItem
 * requires a shopId, so a cart resolver that gets none has to find it another way, for instance
 * from the product.
 */
export type CartFavouriteInput = {
  color?: InputMaybe<Scalars['String']['input']>;
  productId: Scalars['ID']['input'];
  /**
   * Can arrive as undefined, null, false or true. A comparison with true treats the first three
   * alike.
   */
  removeProduct?: InputMaybe<Scalars['Boolean']['input']>;
  shopId?: InputMaybe<Scalars['ID']['input']>;
  size?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Has no id of its own, so a client cannot address a line by key. CartFavouriteInput carries the
 * same product, shop, colour and size fields, which is what a removal request has to go by.
 */
export type CartItem = {
  __typename?: 'CartItem';
  color?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, while OrderProduct.count is required. Code that turns a cart line into an order line
   * must choose a number for a null count.
   */
  count?: Maybe<Scalars['Int']['output']>;
  productId: Scalars['ID']['output'];
  shopId: Scalars['ID']['output'];
  size?: Maybe<Scalars['String']['output']>;
};

/**
 * What the client sees. Resolvers for this type do not get this shape as parent but a
 * CategoryRecord, as ResolversParentTypes says.
 */
export type Category = {
  __typename?: 'Category';
  createdAt: Scalars['String']['output'];
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  /**
   * Neither the list nor its elements may be null, so a category without subcategories returns [].
   * A null here is an error that climbs to the nearest nullable parent: for the category query
   * that field becomes null, for the categories list the whole response data does.
   */
  subcategories: Array<Subcategory>;
  updatedAt: Scalars['String']['output'];
};

export type CategoryWhereInput = {
  id: Scalars['ID']['input'];
};

export type City = {
  __typename?: 'City';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/**
 * The list is required once the input object is given, but the mutation's data argument is itself
 * optional. An empty list and a missing argument are therefore two different requests.
 */
export type ClosedReviewProductsInput = {
  productIds: Array<Scalars['ID']['input']>;
};

/**
 * A name and value pair whose value is always text or null. A number or flag stored this way has
 * to be parsed by the reader.
 */
export type Config = {
  __typename?: 'Config';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * Second step of signing in by SMS: loginSmsUser answers with a boolean only, and this input
 * brings back the phone and the code in exchange for a LoginResult. The code is a String so that
 * leading zeros survive; '0427' would shrink to 427 as a number.
 */
export type ConfirmLoginSmsUserInput = {
  phone: Scalars['String']['input'];
  smsCode: Scalars['String']['input'];
};

/**
 * visitors may be left out here, but Metrics.visitors is required in the answer, so the resolver
 * has to settle on a number when none was sent.
 */
export type CreateMetricsInput = {
  shopId: Scalars['ID']['input'];
  userId?: InputMaybe<Scalars['ID']['input']>;
  visitors?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Carries no product lines and no shop, though the Order it produces requires both; createOrder
 * must get them from somewhere other than its arguments. deliveryType and paymentType are plain
 * strings, so the schema lets unknown words through and only the resolver can reject them.
 */
export type CreateOrderInput = {
  cashAmount?: InputMaybe<Scalars['Int']['input']>;
  deliveryComment?: InputMaybe<Scalars['String']['input']>;
  /**
   * The type does not tie this or pickupPoint to deliveryType. A request may send both, or
   * neither, and still pass GraphQL's own validation.
   */
  deliveryInfo?: InputMaybe<DeliveryInfoInput>;
  /** delivery or pick-up */
  deliveryType: Scalars['String']['input'];
  /** card or cash */
  paymentType: Scalars['String']['input'];
  pickupPoint?: InputMaybe<PickupPointInput>;
  recipient?: InputMaybe<RecipientInput>;
  /** The sum to pay, as the app computed it (promocode discount applied). */
  totalPrice: Scalars['Int']['input'];
};

/**
 * The eight-digit rule is not part of the type: GraphQL accepts any string here, including an
 * empty one. The rule holds only where a resolver checks it. Keeping the password as text
 * preserves leading zeros, as in '00123456'.
 */
export type CreatePasswordUserInput = {
  /** Exactly eight decimal digits. */
  password: Scalars['String']['input'];
};

/**
 * images holds names, not file contents, so uploading comes before this mutation. rating is an
 * ordinary Int, and 0 or 6 pass the schema. shopId is optional although Review.shop is required;
 * the product also leads to a shop.
 */
export type CreateReviewInput = {
  /** Names the upload endpoint returned. */
  images?: InputMaybe<Array<Scalars['String']['input']>>;
  productId: Scalars['ID']['input'];
  /** 1 to 5 */
  rating: Scalars['Int']['input'];
  shopId?: InputMaybe<Scalars['ID']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Only text has to be given, so a message may arrive with no way to reply to its sender. The
 * mutation answers with a UserMessage, which exposes nothing but the id.
 */
export type CreateUserMessageInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  subject?: InputMaybe<Scalars['String']['input']>;
  text: Scalars['String']['input'];
};

/**
 * The delivery address kept on an order. It has no id and no link to the customer's Address, and
 * its entry and floor are strings where Address has integers. All parts may be null, so a reader
 * should join only those that are present.
 */
export type DeliveryInfo = {
  __typename?: 'DeliveryInfo';
  city?: Maybe<Scalars['String']['output']>;
  doorCode?: Maybe<Scalars['String']['output']>;
  entry?: Maybe<Scalars['String']['output']>;
  floor?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
};

/**
 * Mirrors DeliveryInfo field for field. Nothing in it is required, so an empty object is valid
 * input and does not by itself give a usable address.
 */
export type DeliveryInfoInput = {
  city?: InputMaybe<Scalars['String']['input']>;
  doorCode?: InputMaybe<Scalars['String']['input']>;
  entry?: InputMaybe<Scalars['String']['input']>;
  floor?: InputMaybe<Scalars['String']['input']>;
  number?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
};

export type IsProductForReviewInput = {
  productId: Scalars['ID']['input'];
};

/**
 * The phone is free text to the schema, while User.phone is described as +7 and ten digits. A
 * lookup only succeeds if both sides are in the same form when they are compared.
 */
export type LoginPasswordUserInput = {
  password: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};

/**
 * Both fields are nullable, so a response without errors can still carry no token. A client should
 * test accessToken before treating the customer as signed in. The parent a resolver returns holds
 * a UserRecord in user, not this wire User.
 */
export type LoginResult = {
  __typename?: 'LoginResult';
  accessToken?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

/**
 * First step of signing in by SMS. The phone sent here must be sent again with the code in
 * ConfirmLoginSmsUserInput, because the boolean answer carries nothing that would link the two
 * requests.
 */
export type LoginSmsUserInput = {
  forgotPassword?: InputMaybe<Scalars['Boolean']['input']>;
  phone: Scalars['String']['input'];
};

export type Metrics = {
  __typename?: 'Metrics';
  shopId: Scalars['ID']['output'];
  userId?: Maybe<Scalars['ID']['output']>;
  visitors: Scalars['Int']['output'];
};

/**
 * GraphQL runs the top-level fields of a mutation one after another, so a createOrder written
 * after addToUserCart starts once the first has finished. No field here is nullable: when one
 * fails, the error removes the whole data object from the response, including the results of
 * earlier fields whose changes are already made.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * The result cannot be null, so without a customer the resolver has to throw instead of
   * returning nothing. The cart and favourites mutations return the whole User, which lets a
   * client refresh its lists from the answer without a second query.
   */
  addToUserCart: User;
  addToUserFavourite: User;
  clearUserCart: User;
  closedReviewProducts: Scalars['Boolean']['output'];
  confirmLoginSmsUser: LoginResult;
  createMetrics: Metrics;
  createOrder: Order;
  createPasswordUser: User;
  createReview: Review;
  createUserMessage: UserMessage;
  /**
   * A plain boolean, as the account's User may no longer be there to return. False and a thrown
   * error are separate outcomes, and clients must handle both.
   */
  deleteUserAccount: Scalars['Boolean']['output'];
  loginPasswordUser: LoginResult;
  /** Sends a sign-in code by SMS. */
  loginSmsUser: Scalars['Boolean']['output'];
  /** Ends the session of the request's token; true also when the token named no session. */
  logout: Scalars['Boolean']['output'];
  removeFromUserCart: User;
  removeFromUserFavourite: User;
  savePushId: User;
  showPopup: Popup;
  updateUserInfo: User;
};


/**
 * Argument types are named after the root type and the field. Because data is required, GraphQL
 * rejects a request without it before the resolver runs.
 */
export type MutationAddToUserCartArgs = {
  data: CartFavouriteInput;
};


export type MutationAddToUserFavouriteArgs = {
  data: CartFavouriteInput;
};


/**
 * The one data argument among the mutations that may be missing or null. Read it as
 * `data?.productIds ?? []`, or handle the missing case separately if it is to mean something else
 * than an empty list.
 */
export type MutationClosedReviewProductsArgs = {
  data?: InputMaybe<ClosedReviewProductsInput>;
};


export type MutationConfirmLoginSmsUserArgs = {
  data: ConfirmLoginSmsUserInput;
};


export type MutationCreateMetricsArgs = {
  data: CreateMetricsInput;
};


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
 * The id is a String here, not an ID inside a where or data object as elsewhere. Resolvers see
 * text in both cases, but a client literal differs: an unquoted 5 is accepted for an ID and
 * refused for a String.
 */
export type MutationShowPopupArgs = {
  id: Scalars['String']['input'];
};


export type MutationUpdateUserInfoArgs = {
  data: UpdateUserInfoInput;
};

/**
 * The order as clients see it; field resolvers work from an OrderRecord. Depending on the way of
 * delivery a client may find deliveryInfo, pickupPoint, both or neither, since the type links
 * neither of them to deliveryType.
 */
export type Order = {
  __typename?: 'Order';
  cashAmount?: Maybe<Scalars['Int']['output']>;
  createdAt: Scalars['String']['output'];
  deliveryComment?: Maybe<Scalars['String']['output']>;
  deliveryInfo?: Maybe<DeliveryInfo>;
  /** delivery or pick-up */
  deliveryType: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /**
   * Separate from id, and not a key that the queries accept: OrderWhereInput and
   * OrderProductsWhereInput both ask for the id. A number shown to a customer cannot be passed
   * there in its place.
   */
  number: Scalars['Int']['output'];
  /** card or cash */
  paymentType: Scalars['String']['output'];
  pickupPoint?: Maybe<PickupPoint>;
  /**
   * Lines hold ids, counts and the chosen variant, not full products. A client that wants names
   * and pictures asks orderProducts with the order's id and joins the two by productId.
   */
  products: Array<OrderProduct>;
  recipient?: Maybe<Recipient>;
  shop: Shop;
  /** new, on-pickup, on-delivery, done or cancelled */
  status: Scalars['String']['output'];
  totalPrice: Scalars['Int']['output'];
  updatedAt: Scalars['String']['output'];
};

/**
 * Has no price field, so the amount for a single line cannot be read from an order. Multiplying
 * count by today's Product.price may not add up to Order.totalPrice once prices have changed.
 */
export type OrderProduct = {
  __typename?: 'OrderProduct';
  color?: Maybe<Scalars['String']['output']>;
  count: Scalars['Int']['output'];
  productId: Scalars['ID']['output'];
  size?: Maybe<Scalars['String']['output']>;
};

export type OrderProductsWhereInput = {
  orderId: Scalars['ID']['input'];
};

export type OrderWhereInput = {
  id: Scalars['ID']['input'];
};

/**
 * Beside the orders stands a count, but OrdersWhereInput offers no limit or skip, so a client
 * cannot ask for a page the way it can with products.
 */
export type OrdersResult = {
  __typename?: 'OrdersResult';
  count: Scalars['Int']['output'];
  orders: Array<Order>;
};

/**
 * Used by both orders and ordersCount, so a new filter has to be dealt with in two resolvers. The
 * two appType groups together cover the five statuses setOrderStatus accepts: by that split,
 * moving an order from on-delivery to done takes it out of active and into archive. An unknown
 * appType still passes the schema.
 */
export type OrdersWhereInput = {
  /** active (new, on-pickup, on-delivery) or archive (done, cancelled) */
  appType?: InputMaybe<Scalars['String']['input']>;
  shopId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * A description of the collection point held by the order itself. With no id or shopId it cannot
 * be looked up again as an AddressPoint, so the details needed to find the place have to be in
 * these fields.
 */
export type PickupPoint = {
  __typename?: 'PickupPoint';
  address?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  workingTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The client sends the point's details, not the id of an AddressPoint, and may leave any of them
 * out. The values are therefore the client's own statement, and GraphQL checks only that they are
 * strings or numbers.
 */
export type PickupPointInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  latitude?: InputMaybe<Scalars['Float']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
  workingTime?: InputMaybe<Scalars['String']['input']>;
};

export type Popup = {
  __typename?: 'Popup';
  content?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /**
   * Spelled with an underscore, unlike most fields here. The name is part of the public API and
   * also the property GraphQL's default resolver reads, so renaming it breaks clients and any
   * parent object that still uses the old name.
   */
  image_url?: Maybe<Scalars['String']['output']>;
  /** True once the signed-in customer has closed it. */
  shown: Scalars['Boolean']['output'];
  title?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['String']['output'];
};

/**
 * The public form of a product. Field resolvers receive a ProductRecord, so category, shop and
 * other fields the record does not hold in this shape need resolvers of their own.
 */
export type Product = {
  __typename?: 'Product';
  blocked: Scalars['Boolean']['output'];
  /**
   * Required, whereas subcategory may be null. A product whose category cannot be found makes this
   * field an error, and in a list of products that error takes the surrounding result with it.
   */
  category: Category;
  /** Hexadecimal colour values, #RRGGBB. */
  colors: Array<Scalars['String']['output']>;
  createdAt: Scalars['String']['output'];
  description?: Maybe<Scalars['String']['output']>;
  /** Price before the sale; null or 0 when not on sale. */
  fullPrice?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  /**
   * A product without pictures gives [], not null, so a client taking images[0] as the cover must
   * be ready for undefined.
   */
  images: Array<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  ordersCount: Scalars['Int']['output'];
  price: Scalars['Int']['output'];
  /**
   * Required here but nullable on Shop. A product without reviews still needs a number;
   * reviewsCount lets a client tell no rating from a low one.
   */
  rating: Scalars['Float']['output'];
  reviewsCount: Scalars['Int']['output'];
  shop: Shop;
  sizes: Array<Scalars['String']['output']>;
  subcategory?: Maybe<Subcategory>;
  updatedAt: Scalars['String']['output'];
};

export type ProductWhereInput = {
  id: Scalars['ID']['input'];
};

/**
 * count ignores paging, which lets a client work out the pages. With count 45 and limit 20 the
 * pages start at skip 0, 20 and 40, and the last one holds 5 products.
 */
export type ProductsResult = {
  __typename?: 'ProductsResult';
  /** All products matching the filters, beside the page. */
  count: Scalars['Int']['output'];
  products: Array<Product>;
};

/**
 * Each filter is optional, and so is the whole where object. The type allows any combination,
 * including a subcategoryId that does not belong to the given categoryId. sort and type are plain
 * strings, so a misspelt word is not stopped by GraphQL and the resolver has to decide what it
 * means.
 */
export type ProductsWhereInput = {
  /** Blocked products are never listed, whatever this says. */
  blocked?: InputMaybe<Scalars['Boolean']['input']>;
  categoryId?: InputMaybe<Scalars['ID']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  maxPrice?: InputMaybe<Scalars['Float']['input']>;
  /**
   * 0 is a legal bound and differs from a missing one, so test for null instead of truthiness.
   * Bounds are Floats while Product.price is an Int: a minimum of 99.5 falls between the prices 99
   * and 100.
   */
  minPrice?: InputMaybe<Scalars['Float']['input']>;
  promotionId?: InputMaybe<Scalars['ID']['input']>;
  /** Case-insensitive fragment of the product name. */
  search?: InputMaybe<Scalars['String']['input']>;
  shopCategoryId?: InputMaybe<Scalars['ID']['input']>;
  shopId?: InputMaybe<Scalars['ID']['input']>;
  size?: InputMaybe<Scalars['String']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  /** popular, rating, low-price-first, high-price-first, order-count or sale */
  sort?: InputMaybe<Scalars['String']['input']>;
  subcategoryId?: InputMaybe<Scalars['ID']['input']>;
  /** popular or sale */
  type?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Personal details, kept apart from User, whose profile may be null. Apart from the id, each field
 * can be null as well, so a display name has to be built from whichever parts exist.
 */
export type Profile = {
  __typename?: 'Profile';
  birthday?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  middleName?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** male, female or empty */
  sex?: Maybe<Scalars['String']['output']>;
  surname?: Maybe<Scalars['String']['output']>;
};

/**
 * Uses both naming styles: is_active, usage_limit, used_count and expiration_date sit beside
 * shopId. Clients and the default resolver depend on the exact spelling, so do not unify the names
 * on one side only.
 */
export type Promocode = {
  __typename?: 'Promocode';
  code: Scalars['String']['output'];
  /** Roubles taken off the cart total. */
  discount: Scalars['Int']['output'];
  expiration_date?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  is_active: Scalars['Boolean']['output'];
  shopId: Scalars['ID']['output'];
  /**
   * Null and 0 are different values and must be told apart before comparing with used_count. In
   * JavaScript null counts as 0 in a comparison, so `3 < null` is false, and an unchecked null
   * would look like a limit already reached.
   */
  usage_limit?: Maybe<Scalars['Int']['output']>;
  used_count: Scalars['Int']['output'];
};

/**
 * shopId is optional, and the promocode query may answer with a code of another shop. A caller
 * that wants the discount for one shop only has to compare Promocode.shopId with it.
 */
export type PromocodeInput = {
  code: Scalars['String']['input'];
  shopId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Carries product ids, not products. To show the goods, a client asks the products query with
 * promotionId. ShopCategory has exactly the same fields, which is why both can share one record
 * type on the server.
 */
export type Promotion = {
  __typename?: 'Promotion';
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  image?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  productsIds: Array<Scalars['ID']['output']>;
  updatedAt: Scalars['String']['output'];
};

export type PromotionWhereInput = {
  id: Scalars['ID']['input'];
};

export type PromotionsInput = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Root fields of a query may be resolved side by side, so no resolver here can count on another
 * having run. Single lookups are nullable, and a failure there leaves the rest of the answer
 * intact. Lists and result objects are not nullable, so an error in one of them empties the whole
 * data object.
 */
export type Query = {
  __typename?: 'Query';
  /**
   * Null is the way to say that no entry has the given id, as with the other single lookups such
   * as category, product and shop. The resolver need not throw for an unknown id.
   */
  advertising?: Maybe<Advertising>;
  advertisings: Array<Advertising>;
  /** Products of the customer's cart lines; empty without a customer. */
  cartProducts: Array<Product>;
  categories: Array<Category>;
  category?: Maybe<Category>;
  cities: Array<City>;
  configs: Array<Config>;
  /** Products of the customer's favourites; empty without a customer. */
  favouriteProducts: Array<Product>;
  getAllPopups: Array<Popup>;
  /** True when the signed-in customer may review the product; false without a customer. */
  isProductForReview: Scalars['Boolean']['output'];
  order?: Maybe<Order>;
  orderProducts: Array<Product>;
  orders: OrdersResult;
  /** Number of orders; with shopId, of that shop. */
  ordersCount?: Maybe<Scalars['Int']['output']>;
  product?: Maybe<Product>;
  products: ProductsResult;
  /** Delivered products the customer has neither reviewed nor dismissed; empty without a customer. */
  productsForReview: Array<Product>;
  /** A valid code (active, not expired, not used up), of whatever shop; null otherwise. */
  promocode?: Maybe<Promocode>;
  promotion?: Maybe<Promotion>;
  promotions: Array<Promotion>;
  questions: Array<QuestionType>;
  reviews: ReviewsResult;
  shop?: Maybe<Shop>;
  shopAddressPoints: Array<AddressPoint>;
  shopCategories: Array<ShopCategory>;
  shopCategory?: Maybe<ShopCategory>;
  shops: Array<Shop>;
  /** The signed-in customer, or null without a valid token. */
  user?: Maybe<User>;
};


/**
 * The where object is required, but that only proves an id was sent, not that it matches anything.
 */
export type QueryAdvertisingArgs = {
  where: AdvertisingWhereInput;
};


/**
 * Here the wrapper is optional, so `data.limit` fails on a request without arguments; go through
 * `data?.`.
 */
export type QueryAdvertisingsArgs = {
  data?: InputMaybe<AdvertisingsInput>;
};


export type QueryCategoryArgs = {
  where: CategoryWhereInput;
};


export type QueryIsProductForReviewArgs = {
  where: IsProductForReviewInput;
};


export type QueryOrderArgs = {
  where: OrderWhereInput;
};


export type QueryOrderProductsArgs = {
  where: OrderProductsWhereInput;
};


export type QueryOrdersArgs = {
  where?: InputMaybe<OrdersWhereInput>;
};


/**
 * Shares OrdersWhereInput with the orders query, so appType may arrive here as well as shopId.
 */
export type QueryOrdersCountArgs = {
  where?: InputMaybe<OrdersWhereInput>;
};


export type QueryProductArgs = {
  where: ProductWhereInput;
};


export type QueryProductsArgs = {
  where?: InputMaybe<ProductsWhereInput>;
};


export type QueryPromocodeArgs = {
  where: PromocodeInput;
};


export type QueryPromotionArgs = {
  where: PromotionWhereInput;
};


export type QueryPromotionsArgs = {
  data?: InputMaybe<PromotionsInput>;
};


export type QueryReviewsArgs = {
  where?: InputMaybe<ReviewsWhereInput>;
};


export type QueryShopArgs = {
  where: ShopWhereInput;
};


export type QueryShopAddressPointsArgs = {
  where: AddressPointWhereInput;
};


/**
 * Unlike the data arguments of advertisings, promotions and shops this one is required, because
 * ShopCategoriesInput has a mandatory shopId.
 */
export type QueryShopCategoriesArgs = {
  data: ShopCategoriesInput;
};


export type QueryShopCategoryArgs = {
  where: ShopCategoryWhereInput;
};


export type QueryShopsArgs = {
  data?: InputMaybe<ShopsInput>;
};

/**
 * The answer may be null, so a client must be able to show a question that has a title and no
 * answer.
 */
export type Question = {
  __typename?: 'Question';
  answer?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
};

/**
 * An object type in spite of its name, not a list of kinds: it is a named group with its questions
 * nested inside. An empty group returns [] for questions.
 */
export type QuestionType = {
  __typename?: 'QuestionType';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  questions: Array<Question>;
};

/**
 * The person who receives the order, stored apart from the customer's own Profile. All fields are
 * nullable, the phone included, so nothing here guarantees a way to reach the recipient.
 */
export type Recipient = {
  __typename?: 'Recipient';
  email?: Maybe<Scalars['String']['output']>;
  middleName?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  surname?: Maybe<Scalars['String']['output']>;
};

/**
 * GraphQL accepts an empty object here. If an order must have a name or phone, that check belongs
 * to the resolver of createOrder.
 */
export type RecipientInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  middleName?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  surname?: InputMaybe<Scalars['String']['input']>;
};

/**
 * product and shop are required objects while user is not. A review outlives its author's account,
 * but if its product can no longer be loaded the field fails, and through the non-null reviews
 * list the error reaches the top of the response.
 */
export type Review = {
  __typename?: 'Review';
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  images: Array<Scalars['String']['output']>;
  product: Product;
  rating: Scalars['Int']['output'];
  shop: Shop;
  shopComment?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['String']['output'];
  /** The author; null once the author's account is deleted. */
  user?: Maybe<ReviewUser>;
};

/** A review's author. Contact fields are shown only to the author. */
export type ReviewUser = {
  __typename?: 'ReviewUser';
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Nullable although User.phone is required. That leaves the resolver free to answer null for
   * readers other than the author; making it required would turn every such answer into an error.
   */
  phone?: Maybe<Scalars['String']['output']>;
  profile?: Maybe<Profile>;
};

export type ReviewsResult = {
  __typename?: 'ReviewsResult';
  count: Scalars['Int']['output'];
  reviews: Array<Review>;
};

/**
 * hasImages has more than two states: true, false, and not given. A resolver that tests only for
 * truthiness treats false as no filter rather than as a request for reviews without pictures. With
 * productId and userId both present, the type does not say how they combine.
 */
export type ReviewsWhereInput = {
  hasImages?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  productId?: InputMaybe<Scalars['ID']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['ID']['input']>;
};

export type SavePushIdInput = {
  pushId: Scalars['String']['input'];
};

/**
 * The public form of a shop, backed by a ShopRecord on the server. rating and reviewsCount are
 * nullable here but required on Product, so code that displays both must not share the same
 * assumptions.
 */
export type Shop = {
  __typename?: 'Shop';
  blocked: Scalars['Boolean']['output'];
  createdAt: Scalars['String']['output'];
  /**
   * Free text, so it cannot be compared or sorted as a time without parsing. deliveryExists, not
   * the presence of this string, is the field that states whether the shop delivers.
   */
  deliveryDeadline?: Maybe<Scalars['String']['output']>;
  deliveryExists: Scalars['Boolean']['output'];
  /** Smallest cart sum for courier delivery; null or 0 means none. */
  deliveryMinAmount?: Maybe<Scalars['Int']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  logo?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  phone?: Maybe<Scalars['String']['output']>;
  priority: Scalars['Boolean']['output'];
  rating?: Maybe<Scalars['Float']['output']>;
  reviewsCount?: Maybe<Scalars['Int']['output']>;
  updatedAt: Scalars['String']['output'];
};

/**
 * Offers skip but no limit, so a client can move the start of the list but cannot choose how many
 * entries come back.
 */
export type ShopCategoriesInput = {
  shopId: Scalars['ID']['input'];
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A shop's own grouping of goods, separate from the Category tree. It does not name its shop, so a
 * client must remember which shopId it asked for. Its id goes into shopCategoryId when listing
 * products, not into categoryId.
 */
export type ShopCategory = {
  __typename?: 'ShopCategory';
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  image?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  productsIds: Array<Scalars['ID']['output']>;
  updatedAt: Scalars['String']['output'];
};

export type ShopCategoryWhereInput = {
  id: Scalars['ID']['input'];
};

export type ShopWhereInput = {
  id: Scalars['ID']['input'];
};

export type ShopsInput = {
  /** Blocked shops are never listed, whatever this says. */
  blocked?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Does not point back to its category. A client that gets one through Product.subcategory finds
 * the parent in Product.category.
 */
export type Subcategory = {
  __typename?: 'Subcategory';
  createdAt: Scalars['String']['output'];
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  /**
   * Null when no position is set, so a sort has to decide where such entries go. Subtracting in
   * JavaScript would treat null as 0 and mix them with a real position 0.
   */
  order?: Maybe<Scalars['Int']['output']>;
  updatedAt: Scalars['String']['output'];
};

/**
 * One flat form for data that is read back from three places: email from User, six fields from
 * Address and five from Profile. A field left out arrives as undefined and a cleared one as null,
 * so an update that treats both alike either cannot clear a value or wipes those the client did
 * not mention. The phone is absent and cannot be changed through this input.
 */
export type UpdateUserInfoInput = {
  birthday?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  doorCode?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  entry?: InputMaybe<Scalars['Int']['input']>;
  floor?: InputMaybe<Scalars['Int']['input']>;
  middleName?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  number?: InputMaybe<Scalars['String']['input']>;
  sex?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  surname?: InputMaybe<Scalars['String']['input']>;
};

/**
 * What a client may see of an account. Resolvers start from a UserRecord, so a column added there
 * is not exposed until a field is added here and in the schema. cart and favourite are never null;
 * an empty one is [].
 */
export type User = {
  __typename?: 'User';
  address?: Maybe<Address>;
  cart: Array<CartItem>;
  email?: Maybe<Scalars['String']['output']>;
  /** Product ids, oldest first. */
  favourite: Array<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Tells a client whether a password sign-in is possible without revealing anything of the
   * password itself.
   */
  passwordExist: Scalars['Boolean']['output'];
  /** +7 followed by ten digits. */
  phone: Scalars['String']['output'];
  phoneConfirmed: Scalars['Boolean']['output'];
  profile?: Maybe<Profile>;
};

export type UserMessage = {
  __typename?: 'UserMessage';
  id: Scalars['ID']['output'];
};



/**
 * Lets a resolver return a value or a promise of it; GraphQL waits for the promise. Input types
 * stay unwrapped in ResolversTypes, since they have been fully read and checked before a resolver
 * starts.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver: GraphQL tooling accepts { resolve } as well as a bare function.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Because a resolver may be a function or an object, code that calls one directly, such as a test,
 * must narrow it first. The defaults use Record<PropertyKey, never>, an object whose properties
 * have no usable value, so a field without arguments cannot read anything useful from args.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * GraphQL passes the arguments by position, so the order is fixed: a resolver that needs only
 * context must still name the two before it. Trailing parameters may be left out.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Supplies the stream of events for a subscription field. It must give an AsyncIterable, directly
 * or through a promise; a single value is not enough.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once for each event of the stream, with the event in the place of parent, and turns it into
 * the field's value.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * For streams whose events are keyed by the field's own name. With TKey = 'added' each event looks
 * like { added: value }.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  /**
   * May be omitted because GraphQL's default resolver finds the value under the field name in the
   * event. When given, it receives the keyed event, not the bare value.
   */
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For streams whose events have some other shape. Events are typed any, so the compiler cannot
 * check them, and resolve is required because the default lookup by field name could not be relied
 * on.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Also accepts a function that returns the subscription object, so the object can be built when it
 * is needed. Its arguments are any and are not checked.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Picks the concrete type for a value of an interface or union, by name. The result may be null
 * when no type fits, which GraphQL reports as an error for that value.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers whether a value belongs to one object type. It is the alternative to TypeResolveFn: each
 * candidate is asked in turn instead of one function choosing.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps a field's resolver. It must call next to get the field's normal value; returning or
 * throwing without doing so skips that resolver. next takes no arguments and returns a promise, so
 * its result has to be awaited before it can be changed.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Types without a record of their own are returned in their wire form: the resolver that
   * produces an Address must supply its required fields itself.
   */
  Address: ResolverTypeWrapper<Address>;
  AddressPoint: ResolverTypeWrapper<AddressPoint>;
  AddressPointWhereInput: AddressPointWhereInput;
  Advertising: ResolverTypeWrapper<Advertising>;
  AdvertisingWhereInput: AdvertisingWhereInput;
  AdvertisingsInput: AdvertisingsInput;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CartFavouriteInput: CartFavouriteInput;
  CartItem: ResolverTypeWrapper<CartItem>;
  /**
   * A resolver returning a category hands over a CategoryRecord, not the wire Category, and the
   * field resolvers do the rest. Order, Product, Promotion, Review, Shop, ShopCategory and User
   * work the same way with their records.
   */
  Category: ResolverTypeWrapper<CategoryRecord>;
  CategoryWhereInput: CategoryWhereInput;
  City: ResolverTypeWrapper<City>;
  ClosedReviewProductsInput: ClosedReviewProductsInput;
  Config: ResolverTypeWrapper<Config>;
  /**
   * Keys follow the schema's spelling, with SMS in capitals, while the TypeScript names use Sms.
   * Look types up by the key's spelling; 'ConfirmLoginSmsUserInput' is not a key here.
   * LoginSMSUserInput follows the same pattern.
   */
  ConfirmLoginSMSUserInput: ConfirmLoginSmsUserInput;
  CreateMetricsInput: CreateMetricsInput;
  CreateOrderInput: CreateOrderInput;
  CreatePasswordUserInput: CreatePasswordUserInput;
  CreateReviewInput: CreateReviewInput;
  CreateUserMessageInput: CreateUserMessageInput;
  DeliveryInfo: ResolverTypeWrapper<DeliveryInfo>;
  DeliveryInfoInput: DeliveryInfoInput;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  IsProductForReviewInput: IsProductForReviewInput;
  LoginPasswordUserInput: LoginPasswordUserInput;
  /**
   * Takes user out of the wire type and puts it back as the mapped User, so a login resolver
   * returns the UserRecord it has loaded. Without the swap the compiler would demand a finished
   * User with its cart and favourites.
   */
  LoginResult: ResolverTypeWrapper<Omit<LoginResult, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  LoginSMSUserInput: LoginSmsUserInput;
  Metrics: ResolverTypeWrapper<Metrics>;
  /**
   * The root has no parent data, hence an object with no usable properties. Query is the same;
   * root resolvers work from their arguments and context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Order: ResolverTypeWrapper<OrderRecord>;
  OrderProduct: ResolverTypeWrapper<OrderProduct>;
  OrderProductsWhereInput: OrderProductsWhereInput;
  OrderWhereInput: OrderWhereInput;
  /**
   * The wrapper object itself stays in wire form, but its elements become OrderRecords. The
   * resolver returns { count, orders } with raw records, and each is then passed as parent to the
   * order's field resolvers. ProductsResult and ReviewsResult are built alike.
   */
  OrdersResult: ResolverTypeWrapper<Omit<OrdersResult, 'orders'> & { orders: Array<ResolversTypes['Order']> }>;
  OrdersWhereInput: OrdersWhereInput;
  PickupPoint: ResolverTypeWrapper<PickupPoint>;
  PickupPointInput: PickupPointInput;
  Popup: ResolverTypeWrapper<Popup>;
  Product: ResolverTypeWrapper<ProductRecord>;
  ProductWhereInput: ProductWhereInput;
  ProductsResult: ResolverTypeWrapper<Omit<ProductsResult, 'products'> & { products: Array<ResolversTypes['Product']> }>;
  ProductsWhereInput: ProductsWhereInput;
  Profile: ResolverTypeWrapper<Profile>;
  Promocode: ResolverTypeWrapper<Promocode>;
  PromocodeInput: PromocodeInput;
  Promotion: ResolverTypeWrapper<PromotionRecord>;
  PromotionWhereInput: PromotionWhereInput;
  PromotionsInput: PromotionsInput;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Question: ResolverTypeWrapper<Question>;
  QuestionType: ResolverTypeWrapper<QuestionType>;
  Recipient: ResolverTypeWrapper<Recipient>;
  RecipientInput: RecipientInput;
  Review: ResolverTypeWrapper<ReviewRecord>;
  /**
   * Not backed by a UserRecord, unlike User. Whoever produces a review's author builds this
   * narrower object, which keeps the account's other fields out of reach of the review's readers.
   */
  ReviewUser: ResolverTypeWrapper<ReviewUser>;
  ReviewsResult: ResolverTypeWrapper<Omit<ReviewsResult, 'reviews'> & { reviews: Array<ResolversTypes['Review']> }>;
  ReviewsWhereInput: ReviewsWhereInput;
  SavePushIdInput: SavePushIdInput;
  Shop: ResolverTypeWrapper<ShopRecord>;
  ShopCategoriesInput: ShopCategoriesInput;
  /**
   * Backed by PromotionRecord on purpose of shape: the two wire types have identical fields. A
   * change to that record affects both promotions and shop categories.
   */
  ShopCategory: ResolverTypeWrapper<PromotionRecord>;
  ShopCategoryWhereInput: ShopCategoryWhereInput;
  ShopWhereInput: ShopWhereInput;
  ShopsInput: ShopsInput;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  Subcategory: ResolverTypeWrapper<Subcategory>;
  UpdateUserInfoInput: UpdateUserInfoInput;
  User: ResolverTypeWrapper<UserRecord>;
  UserMessage: ResolverTypeWrapper<UserMessage>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The same keys as ResolversTypes but without the promise wrapper: by the time a field resolver
   * runs, GraphQL has already awaited its parent.
   */
  Address: Address;
  AddressPoint: AddressPoint;
  AddressPointWhereInput: AddressPointWhereInput;
  Advertising: Advertising;
  AdvertisingWhereInput: AdvertisingWhereInput;
  AdvertisingsInput: AdvertisingsInput;
  Boolean: Scalars['Boolean']['output'];
  CartFavouriteInput: CartFavouriteInput;
  CartItem: CartItem;
  Category: CategoryRecord;
  CategoryWhereInput: CategoryWhereInput;
  City: City;
  ClosedReviewProductsInput: ClosedReviewProductsInput;
  Config: Config;
  ConfirmLoginSMSUserInput: ConfirmLoginSmsUserInput;
  CreateMetricsInput: CreateMetricsInput;
  CreateOrderInput: CreateOrderInput;
  CreatePasswordUserInput: CreatePasswordUserInput;
  CreateReviewInput: CreateReviewInput;
  CreateUserMessageInput: CreateUserMessageInput;
  DeliveryInfo: DeliveryInfo;
  DeliveryInfoInput: DeliveryInfoInput;
  Float: Scalars['Float']['output'];
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  IsProductForReviewInput: IsProductForReviewInput;
  LoginPasswordUserInput: LoginPasswordUserInput;
  /**
   * As in ResolversTypes, but user is a plain UserRecord or null, read from the parent with no
   * waiting.
   */
  LoginResult: Omit<LoginResult, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  LoginSMSUserInput: LoginSmsUserInput;
  Metrics: Metrics;
  Mutation: Record<PropertyKey, never>;
  Order: OrderRecord;
  OrderProduct: OrderProduct;
  OrderProductsWhereInput: OrderProductsWhereInput;
  OrderWhereInput: OrderWhereInput;
  OrdersResult: Omit<OrdersResult, 'orders'> & { orders: Array<ResolversParentTypes['Order']> };
  OrdersWhereInput: OrdersWhereInput;
  PickupPoint: PickupPoint;
  PickupPointInput: PickupPointInput;
  Popup: Popup;
  Product: ProductRecord;
  ProductWhereInput: ProductWhereInput;
  ProductsResult: Omit<ProductsResult, 'products'> & { products: Array<ResolversParentTypes['Product']> };
  ProductsWhereInput: ProductsWhereInput;
  Profile: Profile;
  Promocode: Promocode;
  PromocodeInput: PromocodeInput;
  Promotion: PromotionRecord;
  PromotionWhereInput: PromotionWhereInput;
  PromotionsInput: PromotionsInput;
  Query: Record<PropertyKey, never>;
  Question: Question;
  QuestionType: QuestionType;
  Recipient: Recipient;
  RecipientInput: RecipientInput;
  Review: ReviewRecord;
  ReviewUser: ReviewUser;
  ReviewsResult: Omit<ReviewsResult, 'reviews'> & { reviews: Array<ResolversParentTypes['Review']> };
  ReviewsWhereInput: ReviewsWhereInput;
  SavePushIdInput: SavePushIdInput;
  Shop: ShopRecord;
  ShopCategoriesInput: ShopCategoriesInput;
  /**
   * Must stay in step with the ShopCategory entry in ResolversTypes. If only one of them changed,
   * resolvers would be typed to return one shape and receive another.
   */
  ShopCategory: PromotionRecord;
  ShopCategoryWhereInput: ShopCategoryWhereInput;
  ShopWhereInput: ShopWhereInput;
  ShopsInput: ShopsInput;
  String: Scalars['String']['output'];
  Subcategory: Subcategory;
  UpdateUserInfoInput: UpdateUserInfoInput;
  User: UserRecord;
  UserMessage: UserMessage;
};

/**
 * Pattern for the maps that follow. Each field is optional; where none is given, GraphQL reads the
 * property of the same name from the parent. ContextType defaults to the server's Context, and
 * ParentType may be narrowed but must remain compatible with the mapped parent type.
 */
export type AddressResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Address'] = ResolversParentTypes['Address']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  doorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  entry?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  floor?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AddressPointResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AddressPoint'] = ResolversParentTypes['AddressPoint']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  shopId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  workingTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AdvertisingResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Advertising'] = ResolversParentTypes['Advertising']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CartItemResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CartItem'] = ResolversParentTypes['CartItem']> = {
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  shopId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  size?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a CategoryRecord, so a field needs a resolver wherever the record has no property
 * of that name and form. As all entries are optional, the compiler does not report a forgotten
 * one; it shows up at run time as null, or as an error for a required field.
 */
export type CategoryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Category'] = ResolversParentTypes['Category']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Each element may itself be a promise, since the Subcategory entry is wrapped, but the list has
   * to be an array.
   */
  subcategories?: Resolver<Array<ResolversTypes['Subcategory']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CityResolvers<ContextType = Context, ParentType extends ResolversParentTypes['City'] = ResolversParentTypes['City']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ConfigResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Config'] = ResolversParentTypes['Config']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DeliveryInfoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DeliveryInfo'] = ResolversParentTypes['DeliveryInfo']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  doorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  entry?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  floor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The user entry can usually do without a resolver: the parent already holds the UserRecord under
 * that name, and GraphQL passes it on to the User field resolvers.
 */
export type LoginResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['LoginResult'] = ResolversParentTypes['LoginResult']> = {
  accessToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type MetricsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Metrics'] = ResolversParentTypes['Metrics']> = {
  shopId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  visitors?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The fourth type argument fixes what a resolver may read from args. RequireFields marks what the
 * schema demands, Partial marks what may be missing, and leaving it out means the field has no
 * arguments. Fields such as clearUserCart and logout therefore have only the context to tell whom
 * they act for.
 */
export type MutationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  addToUserCart?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationAddToUserCartArgs, 'data'>>;
  addToUserFavourite?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationAddToUserFavouriteArgs, 'data'>>;
  clearUserCart?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  /**
   * Partial keeps data possibly undefined, so the compiler insists on a check before productIds is
   * read.
   */
  closedReviewProducts?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, Partial<MutationClosedReviewProductsArgs>>;
  confirmLoginSmsUser?: Resolver<ResolversTypes['LoginResult'], ParentType, ContextType, RequireFields<MutationConfirmLoginSmsUserArgs, 'data'>>;
  createMetrics?: Resolver<ResolversTypes['Metrics'], ParentType, ContextType, RequireFields<MutationCreateMetricsArgs, 'data'>>;
  createOrder?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationCreateOrderArgs, 'data'>>;
  createPasswordUser?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationCreatePasswordUserArgs, 'data'>>;
  createReview?: Resolver<ResolversTypes['Review'], ParentType, ContextType, RequireFields<MutationCreateReviewArgs, 'data'>>;
  createUserMessage?: Resolver<ResolversTypes['UserMessage'], ParentType, ContextType, RequireFields<MutationCreateUserMessageArgs, 'data'>>;
  deleteUserAccount?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  loginPasswordUser?: Resolver<ResolversTypes['LoginResult'], ParentType, ContextType, RequireFields<MutationLoginPasswordUserArgs, 'data'>>;
  loginSmsUser?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationLoginSmsUserArgs, 'data'>>;
  logout?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  removeFromUserCart?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationRemoveFromUserCartArgs, 'data'>>;
  removeFromUserFavourite?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationRemoveFromUserFavouriteArgs, 'data'>>;
  savePushId?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationSavePushIdArgs, 'data'>>;
  /**
   * Requires 'id' instead of 'data', because this mutation takes its argument directly and not
   * inside an input object.
   */
  showPopup?: Resolver<ResolversTypes['Popup'], ParentType, ContextType, RequireFields<MutationShowPopupArgs, 'id'>>;
  updateUserInfo?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationUpdateUserInfoArgs, 'data'>>;
};

/**
 * The parent is an OrderRecord. deliveryInfo, pickupPoint and recipient are nested objects in wire
 * form, so their resolvers must return complete objects or null, while shop returns a ShopRecord
 * that is resolved further.
 */
export type OrderResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Order'] = ResolversParentTypes['Order']> = {
  cashAmount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  deliveryComment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deliveryInfo?: Resolver<Maybe<ResolversTypes['DeliveryInfo']>, ParentType, ContextType>;
  deliveryType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  number?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  paymentType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  pickupPoint?: Resolver<Maybe<ResolversTypes['PickupPoint']>, ParentType, ContextType>;
  products?: Resolver<Array<ResolversTypes['OrderProduct']>, ParentType, ContextType>;
  recipient?: Resolver<Maybe<ResolversTypes['Recipient']>, ParentType, ContextType>;
  shop?: Resolver<ResolversTypes['Shop'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  totalPrice?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderProductResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderProduct'] = ResolversParentTypes['OrderProduct']> = {
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  productId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  size?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Neither field normally needs a resolver, as the parent already has both. A resolver for orders
 * would be the place to load them only when the client asks for them.
 */
export type OrdersResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrdersResult'] = ResolversParentTypes['OrdersResult']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  orders?: Resolver<Array<ResolversTypes['Order']>, ParentType, ContextType>;
};

export type PickupPointResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PickupPoint'] = ResolversParentTypes['PickupPoint']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  workingTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PopupResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Popup'] = ResolversParentTypes['Popup']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shown?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * These functions run once per product. On a page of 20 products a client that selects shop causes
 * 20 calls to the shop resolver, so a lookup placed here is multiplied by the page size.
 */
export type ProductResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Product'] = ResolversParentTypes['Product']> = {
  blocked?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  category?: Resolver<ResolversTypes['Category'], ParentType, ContextType>;
  colors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fullPrice?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Must yield a real array of strings. If the record keeps the list in another form, such as
   * text, the conversion belongs in this resolver; colors and sizes have the same demand.
   */
  images?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  ordersCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rating?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  reviewsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  shop?: Resolver<ResolversTypes['Shop'], ParentType, ContextType>;
  sizes?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  subcategory?: Resolver<Maybe<ResolversTypes['Subcategory']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductsResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ProductsResult'] = ResolversParentTypes['ProductsResult']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  products?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType>;
};

export type ProfileResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Profile'] = ResolversParentTypes['Profile']> = {
  birthday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  middleName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sex?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  surname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is the wire Promocode itself, so the default lookup is enough as long as the returned
 * object keeps the underscored names.
 */
export type PromocodeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Promocode'] = ResolversParentTypes['Promocode']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  discount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  expiration_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  is_active?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  shopId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  usage_limit?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  used_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Promotion and ShopCategory have the same fields and the same parent record, so one set of
 * functions fits both maps.
 */
export type PromotionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Promotion'] = ResolversParentTypes['Promotion']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  productsIds?: Resolver<Array<ResolversTypes['ID']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Single lookups may return null or undefined-free records through Maybe, while list fields must
 * return an array even when nothing is found. As with the mutations, RequireFields and Partial
 * show which arguments need a check before use.
 */
export type QueryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  advertising?: Resolver<Maybe<ResolversTypes['Advertising']>, ParentType, ContextType, RequireFields<QueryAdvertisingArgs, 'where'>>;
  advertisings?: Resolver<Array<ResolversTypes['Advertising']>, ParentType, ContextType, Partial<QueryAdvertisingsArgs>>;
  cartProducts?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType>;
  categories?: Resolver<Array<ResolversTypes['Category']>, ParentType, ContextType>;
  category?: Resolver<Maybe<ResolversTypes['Category']>, ParentType, ContextType, RequireFields<QueryCategoryArgs, 'where'>>;
  cities?: Resolver<Array<ResolversTypes['City']>, ParentType, ContextType>;
  configs?: Resolver<Array<ResolversTypes['Config']>, ParentType, ContextType>;
  favouriteProducts?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType>;
  getAllPopups?: Resolver<Array<ResolversTypes['Popup']>, ParentType, ContextType>;
  isProductForReview?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<QueryIsProductForReviewArgs, 'where'>>;
  order?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<QueryOrderArgs, 'where'>>;
  orderProducts?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<QueryOrderProductsArgs, 'where'>>;
  /**
   * Partial applies to the where argument, and the filters inside are optional again, so both
   * levels need a guard: `where?.shopId`.
   */
  orders?: Resolver<ResolversTypes['OrdersResult'], ParentType, ContextType, Partial<QueryOrdersArgs>>;
  ordersCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, Partial<QueryOrdersCountArgs>>;
  product?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<QueryProductArgs, 'where'>>;
  products?: Resolver<ResolversTypes['ProductsResult'], ParentType, ContextType, Partial<QueryProductsArgs>>;
  productsForReview?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType>;
  promocode?: Resolver<Maybe<ResolversTypes['Promocode']>, ParentType, ContextType, RequireFields<QueryPromocodeArgs, 'where'>>;
  promotion?: Resolver<Maybe<ResolversTypes['Promotion']>, ParentType, ContextType, RequireFields<QueryPromotionArgs, 'where'>>;
  promotions?: Resolver<Array<ResolversTypes['Promotion']>, ParentType, ContextType, Partial<QueryPromotionsArgs>>;
  questions?: Resolver<Array<ResolversTypes['QuestionType']>, ParentType, ContextType>;
  reviews?: Resolver<ResolversTypes['ReviewsResult'], ParentType, ContextType, Partial<QueryReviewsArgs>>;
  shop?: Resolver<Maybe<ResolversTypes['Shop']>, ParentType, ContextType, RequireFields<QueryShopArgs, 'where'>>;
  shopAddressPoints?: Resolver<Array<ResolversTypes['AddressPoint']>, ParentType, ContextType, RequireFields<QueryShopAddressPointsArgs, 'where'>>;
  /**
   * The one list query with a required argument named data; the others with data use Partial. A
   * shop category resolver returns PromotionRecords.
   */
  shopCategories?: Resolver<Array<ResolversTypes['ShopCategory']>, ParentType, ContextType, RequireFields<QueryShopCategoriesArgs, 'data'>>;
  shopCategory?: Resolver<Maybe<ResolversTypes['ShopCategory']>, ParentType, ContextType, RequireFields<QueryShopCategoryArgs, 'where'>>;
  shops?: Resolver<Array<ResolversTypes['Shop']>, ParentType, ContextType, Partial<QueryShopsArgs>>;
  /**
   * Null is a normal answer here and stands for a visitor who is not signed in, so the resolver
   * should not throw in that case.
   */
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type QuestionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Question'] = ResolversParentTypes['Question']> = {
  answer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type QuestionTypeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['QuestionType'] = ResolversParentTypes['QuestionType']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  questions?: Resolver<Array<ResolversTypes['Question']>, ParentType, ContextType>;
};

export type RecipientResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Recipient'] = ResolversParentTypes['Recipient']> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  middleName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  surname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Starts from a ReviewRecord. product, shop and user lead to other types, so each needs a lookup
 * per review unless the record already brings them. Only user may answer null; a missing product
 * or shop is an error.
 */
export type ReviewResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Review'] = ResolversParentTypes['Review']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  images?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  product?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  rating?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  shop?: Resolver<ResolversTypes['Shop'], ParentType, ContextType>;
  shopComment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['ReviewUser']>, ParentType, ContextType>;
};

/**
 * The parent is already the reduced ReviewUser, so hiding contact fields can be done when that
 * object is built or here. In either place a hidden field has to be null, which its type permits.
 */
export type ReviewUserResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ReviewUser'] = ResolversParentTypes['ReviewUser']> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profile?: Resolver<Maybe<ResolversTypes['Profile']>, ParentType, ContextType>;
};

export type ReviewsResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ReviewsResult'] = ResolversParentTypes['ReviewsResult']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  reviews?: Resolver<Array<ResolversTypes['Review']>, ParentType, ContextType>;
};

export type ShopResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Shop'] = ResolversParentTypes['Shop']> = {
  blocked?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  deliveryDeadline?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deliveryExists?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  deliveryMinAmount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  priority?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reviewsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Shares its parent type and its fields with PromotionResolvers. A resolver that must tell the two
 * apart cannot do so from the parent's type.
 */
export type ShopCategoryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ShopCategory'] = ResolversParentTypes['ShopCategory']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  productsIds?: Resolver<Array<ResolversTypes['ID']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type SubcategoryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Subcategory'] = ResolversParentTypes['Subcategory']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Runs on a UserRecord for each mutation and query that returns a User, so a change here shows in
 * all of them. address and profile are produced in wire form, and cart and favourite must be
 * arrays.
 */
export type UserResolvers<ContextType = Context, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  address?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  cart?: Resolver<Array<ResolversTypes['CartItem']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  favourite?: Resolver<Array<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  passwordExist?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phoneConfirmed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  profile?: Resolver<Maybe<ResolversTypes['Profile']>, ParentType, ContextType>;
};

export type UserMessageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserMessage'] = ResolversParentTypes['UserMessage']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

/**
 * The map handed over when the executable schema is built. Keys must match the schema's type
 * names; a missing entry leaves that type to the default property lookup. Input types have no
 * entry, since nothing resolves them. Passing another ContextType changes the context in all the
 * maps at once.
 */
export type Resolvers<ContextType = Context> = {
  Address?: AddressResolvers<ContextType>;
  AddressPoint?: AddressPointResolvers<ContextType>;
  Advertising?: AdvertisingResolvers<ContextType>;
  CartItem?: CartItemResolvers<ContextType>;
  Category?: CategoryResolvers<ContextType>;
  City?: CityResolvers<ContextType>;
  Config?: ConfigResolvers<ContextType>;
  DeliveryInfo?: DeliveryInfoResolvers<ContextType>;
  LoginResult?: LoginResultResolvers<ContextType>;
  Metrics?: MetricsResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Order?: OrderResolvers<ContextType>;
  OrderProduct?: OrderProductResolvers<ContextType>;
  OrdersResult?: OrdersResultResolvers<ContextType>;
  PickupPoint?: PickupPointResolvers<ContextType>;
  Popup?: PopupResolvers<ContextType>;
  Product?: ProductResolvers<ContextType>;
  ProductsResult?: ProductsResultResolvers<ContextType>;
  Profile?: ProfileResolvers<ContextType>;
  Promocode?: PromocodeResolvers<ContextType>;
  Promotion?: PromotionResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Question?: QuestionResolvers<ContextType>;
  QuestionType?: QuestionTypeResolvers<ContextType>;
  Recipient?: RecipientResolvers<ContextType>;
  Review?: ReviewResolvers<ContextType>;
  ReviewUser?: ReviewUserResolvers<ContextType>;
  ReviewsResult?: ReviewsResultResolvers<ContextType>;
  Shop?: ShopResolvers<ContextType>;
  ShopCategory?: ShopCategoryResolvers<ContextType>;
  Subcategory?: SubcategoryResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserMessage?: UserMessageResolvers<ContextType>;
};

