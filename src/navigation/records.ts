// Shapes of the server records that travel as route parameters. Only the fields the
// navigation layer itself relies on are spelled out; callers pass whole records.

type Maybe<T> = T | null | undefined;

export type ShopRecord = {
  __typename?: 'Shop';
  id: string;
  name?: Maybe<string>;
  logo?: Maybe<string>;
  [field: string]: unknown;
};

export type ProductRecord = {
  __typename?: 'Product';
  id: string;
  name?: Maybe<string>;
  shop?: Maybe<{ id: string; [field: string]: unknown }>;
  [field: string]: unknown;
};

export type SubcategoryRecord = {
  id: string;
  name?: Maybe<string>;
  [field: string]: unknown;
};

export type CategoryRecord = {
  __typename?: 'Category';
  id: string;
  name?: Maybe<string>;
  icon?: Maybe<string>;
  subcategories?: Maybe<SubcategoryRecord[]>;
  [field: string]: unknown;
};

export type PromotionRecord = { __typename?: 'Promotion'; id: string; [field: string]: unknown };

export type OrderRecord = { __typename?: 'Order'; id: string; [field: string]: unknown };

export type QuestionTypeRecord = { id: string; [field: string]: unknown };

export type AddressPointRecord = {
  id?: Maybe<string>;
  city?: Maybe<string>;
  address?: Maybe<string>;
  longitude?: Maybe<number>;
  latitude?: Maybe<number>;
  workingTime?: Maybe<string>;
  description?: Maybe<string>;
  [field: string]: unknown;
};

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
