// The server records that travel whole as route parameters, typed from the GraphQL documents.
import type {
  CategoriesQuery,
  OrderReturnFragment,
  ProductReturnFragment,
  PromotionsQuery,
  QuestionTypeReturnFragment,
  ShopAddressPointsQuery,
  ShopReturnFragment,
} from './generated/graphql';

export type ProductRecord = ProductReturnFragment;
export type ShopRecord = ShopReturnFragment;
export type CategoryRecord = CategoriesQuery['categories'][number];
export type SubcategoryRecord = CategoryRecord['subcategories'][number];
export type PromotionRecord = PromotionsQuery['promotions'][number];
export type OrderRecord = OrderReturnFragment;
export type QuestionTypeRecord = QuestionTypeReturnFragment;
export type AddressPointRecord = ShopAddressPointsQuery['shopAddressPoints'][number];

/** Address as typed in the delivery form: every field is text. */
export type DeliveryInfoParam = {
  city: string;
  street: string;
  number: string;
  entry: string;
  floor: string;
  doorCode: string;
};

export type RecipientParam = {
  surname: string;
  name: string;
  middleName: string;
  phone: string;
  email: string;
};

/** A cart line joined with its product: the product record plus the line's key, options and count. */
export type JoinedCartLine = ProductReturnFragment & {
  key: string;
  color: string | null;
  size: string | null;
  count: number;
};
