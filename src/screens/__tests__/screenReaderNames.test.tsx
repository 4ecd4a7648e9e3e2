/*
 * Renders the app's screens one after another with filled-in data and checks what a screen reader
 * would meet there: at least one heading, and a Russian name and a test id on every pressable.
 * Each row of a table gives a screen, the sign that its data has arrived and, where needed, its
 * route parameters. The test puts those parameters in a shared variable that the mocked route
 * reads, renders against a fresh fake server and waits for the sign. It then walks the rendered
 * tree from the components that take a press to the elements drawn for them, and works out the
 * name of each.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ApolloProvider } from '@apollo/client/react';

import { fakeServer, userReply } from '../../test/__fixtures__/fakeServer';
import {
  cartLine,
  makeCategory,
  makeProduct,
  makeShop,
  makeUser,
} from '../../test/__fixtures__/records';
import { makeOrder, makeReview, orderLine } from '../orders/__fixtures__/orderRecords';
import { CartScreen } from '../cart/CartScreen';
import { FavouriteScreen } from '../cart/FavouriteScreen';
import { OrderConfirmScreen } from '../checkout/OrderConfirmScreen';
import { OrderDeliveryScreen } from '../checkout/OrderDeliveryScreen';
import { OrderSuccessScreen } from '../checkout/OrderSuccessScreen';
import { OrderScreen } from '../orders/OrderScreen';
import { OrdersScreen } from '../orders/OrdersScreen';
import { CreateReviewScreen } from '../reviews/CreateReviewScreen';
import { ReviewsScreen } from '../reviews/ReviewsScreen';
import { UserReviewsScreen } from '../reviews/UserReviewsScreen';
import { EditProfileScreen } from '../account/EditProfileScreen';
import { ProfileScreen } from '../account/ProfileScreen';
import { ContactUsScreen } from '../support/ContactUsScreen';
import { NotificationScreen } from '../support/NotificationScreen';
import { QuestionScreen } from '../support/QuestionScreen';
import { QuestionsScreen } from '../support/QuestionsScreen';
import { CategoryScreen } from '../catalogue/search/CategoryScreen';
import { InputSearch } from '../catalogue/search/InputSearch';
import { SearchScreen } from '../catalogue/search/SearchScreen';
import { ShopCategoryScreen } from '../catalogue/shops/ShopCategoryScreen';
import { ShopScreen } from '../catalogue/shops/ShopScreen';
import { ShopsScreen } from '../catalogue/shops/ShopsScreen';
import { PromotionScreen } from '../catalogue/promotions/PromotionScreen';
import { PromotionsScreen } from '../catalogue/promotions/PromotionsScreen';

/**
 * The route mock reads this at each call, so a value set before a render reaches that screen. The
 * name must start with "mock": Jest's hoisting refuses other outside variables in a mock factory.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    setOptions: jest.fn(),
  }),
}));
jest.mock('../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'route', name: 'route', params: mockParams }),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    // Focus is treated as mounting: the callback runs as a plain effect, again when its identity
    // changes, and whatever cleanup it returns is kept.
    useFocusEffect: (callback: () => void) => useEffect(callback, [callback]),
    useIsFocused: () => true,
  };
});

/**
 * The records below refer to each other by id: s1 ties the shop to its cart line and pickup point,
 * and p1 ties the dress to the cart, the order and the promotion. The ids also appear in the test
 * ids awaited in the table, such as shop-s1, so a changed id has to change there too.
 */
const shop = makeShop({
  id: 's1',
  name: 'Модный дом',
  deliveryDeadline: '1–2 дня',
  deliveryMinAmount: 1000,
  rating: 4.5,
  reviewsCount: 3,
});
const dress = makeProduct('p1', 's1', {
  name: 'Платье',
  price: 1234,
  fullPrice: 1500,
  rating: 4.5,
  colors: ['#000000'],
  sizes: ['M'],
  shop: { ...makeProduct('p1').shop, name: 'Модный дом', deliveryDeadline: '1–2 дня' },
});
/**
 * The cart line picks a colour and a size that the dress offers, #000000 and M.
 */
const user = makeUser({
  email: 'anna@example.ru',
  profile: {
    __typename: 'Profile',
    id: 'pf1',
    name: 'Анна',
    surname: null,
    middleName: null,
    sex: 'female',
    birthday: null,
  } as never,
  cart: [cartLine('p1', 's1', { count: 2, color: '#000000', size: 'M' })],
});
const point = {
  __typename: 'AddressPoint' as const,
  id: 'pt1',
  city: 'Москва',
  address: 'пр. Мира, 1',
  longitude: 37.6,
  latitude: 55.75,
  workingTime: 'Пн–Пт 10:00–20:00',
  description: null,
  shopId: 's1',
};
const category = makeCategory({
  id: 'c1',
  name: 'Одежда',
  subcategories: [
    { __typename: 'Subcategory', id: 'sc1', name: 'Платья' },
    { __typename: 'Subcategory', id: 'sc2', name: 'Брюки' },
  ] as never,
});
const promotion = {
  __typename: 'Promotion' as const,
  id: 'pr1',
  createdAt: '',
  updatedAt: '',
  name: 'Зимняя распродажа',
  image: 'winter.jpg',
  productsIds: ['p1'],
};
const questionType = {
  __typename: 'QuestionType' as const,
  id: 't1',
  name: 'Доставка',
  questions: [
    { __typename: 'Question' as const, id: 'q1', title: 'Сколько стоит?', answer: 'Зависит.' },
  ],
};
const order = makeOrder({
  products: [orderLine('p1', { count: 2, color: '#000000', size: 'M' })],
  status: 'on-pickup',
});

// One server answers every screen: a signed-in customer with one cart line of two pieces.
const replies = () =>
  fakeServer({
    GET_USER: userReply(user),
    CART_PRODUCTS: { data: { cartProducts: [dress] } },
    FAVOURITE_PRODUCTS: { data: { favouriteProducts: [dress] } },
    CITIES: { data: { cities: [{ __typename: 'City', id: 'c1', name: 'Москва' }] } },
    SHOP_ADDRESS_POINTS: { data: { shopAddressPoints: [point] } },
    ORDERS: { data: { orders: { __typename: 'Orders', orders: [order], count: 1 } } },
    ORDER_PRODUCTS: { data: { orderProducts: [dress] } },
    REVIEWS: {
      data: {
        reviews: {
          __typename: 'Reviews',
          reviews: [makeReview('r1', { text: 'Хорошо', images: ['r1.jpg'] })],
          count: 1,
        },
      },
    },
    IS_PRODUCT_FOR_REVIEW: { data: { isProductForReview: true } },
    QUESTION_TYPES: { data: { questions: [questionType] } },
    SHOPS: { data: { shops: [shop] } },
    SHOP: { data: { shop } },
    SHOP_CATEGORIES: {
      data: {
        shopCategories: [
          {
            __typename: 'ShopCategory',
            id: 'sh1',
            createdAt: '',
            updatedAt: '',
            name: 'Новинки',
            image: 'new.png',
            productsIds: ['p1'],
          },
        ],
      },
    },
    CATEGORIES: { data: { categories: [category] } },
    PRODUCTS: { data: { products: { __typename: 'Products', products: [dress], count: 1 } } },
    PROMOTIONS: { data: { promotions: [promotion] } },
    PROMOTION: { data: { promotion } },
  });

/** What shows once the screen's data has arrived: a test id, or a text. */
type Ready = { id: string } | { text: string };
/**
 * Without the last element the screen is opened with undefined route parameters.
 */
type Case = [name: string, ui: () => ReactElement, ready: Ready, params?: Record<string, unknown>];

const delivery = {
  deliveryType: 'delivery',
  deliveryInfo: { city: 'Москва', street: 'Тверская', number: '7' },
  deliveryComment: '',
};
/**
 * A pickup leaves deliveryInfo empty and carries its address in the point: city and address
 * together give the awaited "Москва, пр. Мира, 1".
 */
const pickup = {
  deliveryType: 'pick-up',
  deliveryInfo: {},
  deliveryComment: '',
  pickupPoint: point,
};

/**
 * The awaited sign should be something drawn from the loaded data where the screen has any; a sign
 * already present during loading would let the checks run on a half-filled screen. A text given as
 * a string must match the element's whole text.
 */
const SCREENS: Case[] = [
  ['cart', () => <CartScreen />, { id: 'cart-item-p1-0' }],
  ['favourites', () => <FavouriteScreen />, { id: 'product-p1' }],
  ['delivery form', () => <OrderDeliveryScreen />, { text: 'Товаров: 1' }],
  ['confirmation', () => <OrderConfirmScreen />, { text: 'Товаров: 1' }, delivery],
  [
    'confirmation of a pickup',
    () => <OrderConfirmScreen />,
    { text: 'Москва, пр. Мира, 1' },
    pickup,
  ],
  ['order success', () => <OrderSuccessScreen />, { text: 'Заказ № 1042' }, { order }],
  ['orders', () => <OrdersScreen />, { id: 'order-o1' }],
  ['order', () => <OrderScreen />, { text: 'Платье' }, { order }],
  ['reviews', () => <ReviewsScreen />, { id: 'review-r1' }, { product: dress }],
  ['review form', () => <CreateReviewScreen />, { id: 'review-product' }, { product: dress }],
  ['my reviews', () => <UserReviewsScreen />, { id: 'user-review-r1' }],
  ['profile', () => <ProfileScreen />, { id: 'profile-card' }],
  ['profile editor', () => <EditProfileScreen />, { id: 'edit-profile-name' }],
  ['contact form', () => <ContactUsScreen />, { id: 'contact-email' }],
  ['help topics', () => <QuestionsScreen />, { id: 'question-type-t1' }],
  ['help topic', () => <QuestionScreen />, { id: 'question-q1' }, { questionType }],
  ['notifications', () => <NotificationScreen />, { id: 'notifications-clear' }],
  ['search tab', () => <SearchScreen />, { id: 'search-shop-s1' }],
  ['text search', () => <InputSearch />, { id: 'product-p1' }],
  [
    'category',
    () => <CategoryScreen />,
    { id: 'product-p1' },
    { category, subcategory: category.subcategories[0] },
  ],
  ['shops', () => <ShopsScreen />, { id: 'shop-s1' }],
  ['shop', () => <ShopCategoryScreen />, { id: 'shop-category-sh1' }, { shop }],
  ['shop category', () => <ShopScreen />, { id: 'product-p1' }, { shop, shopCategoryId: 'sh1' }],
  ['promotions', () => <PromotionsScreen />, { id: 'promotion-pr1' }],
  ['promotion', () => <PromotionScreen />, { id: 'product-p1' }, { promotion }],
];

/**
 * One Cyrillic letter anywhere is enough, so "Купить iPhone" passes while "OK" or a bare "1234"
 * does not. Ё and ё are listed apart because they lie outside the А–Я and а–я ranges.
 */
const RUSSIAN = /[А-Яа-яЁё]/;

/** What a screen reader reads for an element: its label, else the texts inside it. */
function spokenName(node: ReactTestInstance): string {
  // Only a null or undefined label falls through to the next source. An empty string counts as the
  // label and is returned, so the element is then reported as unnamed.
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string') return label;
  if (typeof node.props.children === 'string') return node.props.children;
  // Children are named by the same rules, so a labelled icon inside a button adds its label. Two
  // texts "Платье" and "1234" give "Платье 1234"; an element with nothing to read gives an empty
  // string.
  return node.children
    .map((child) => (typeof child === 'string' ? child : spokenName(child)))
    .join(' ');
}

/** The element drawn for a component: its first host descendant. */
function hostOf(node: ReactTestInstance): ReactTestInstance | undefined {
  // Host elements have a string as their type, components a function or an object. The search goes
  // depth first and skips bare text, so a component that draws nothing yields undefined.
  if (typeof node.type === 'string') return node;
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const host = hostOf(child);
    if (host) return host;
  }
  return undefined;
}

/** Every element that takes a press (whatever component gave it `onPress`), once each. */
function pressables(): ReactTestInstance[] {
  // A wrapper that hands onPress down to an inner component matches along with that inner one, and
  // both lead to the same host. The Set keeps one of them, so a button is neither checked nor
  // reported twice.
  const hosts = screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function')
    .map(hostOf)
    .filter((node): node is ReactTestInstance => node !== undefined);
  return [...new Set(hosts)];
}

describe('what screen readers find on each screen', () => {
  it.each(SCREENS)(
    '%s: a heading, and every pressable named in Russian with a test id',
    // A rest parameter keeps the callback's arity at zero: Jest would take a fourth for `done`.
    async (...[, ui, ready, params]: Case) => {
      // Set before rendering and for every case, so a row without parameters also clears those of
      // the row before it.
      mockParams = params;
      render(<ApolloProvider client={replies().client}>{ui()}</ApolloProvider>);
      if ('id' in ready) await screen.findByTestId(ready.id, {}, { timeout: 5000 });
      else await screen.findByText(ready.text, {}, { timeout: 5000 });
      // Lets updates that follow the awaited sign finish, so that pressables drawn by them are
      // checked as well.
      await act(async () => {});

      expect(screen.getAllByRole('header').length).toBeGreaterThan(0);
      const found = pressables();
      // With no pressables found, the list of unnamed ones would be empty too and the test would
      // pass without checking anything.
      expect(found.length).toBeGreaterThan(0);
      // A pressable is listed if either its Russian name or its test id is lacking. Gathering them
      // before the assertion makes one failure show them all: a button with test id "pay" that
      // reads "Pay" appears as pay: "Pay".
      const unnamed = found
        .filter((node) => !RUSSIAN.test(spokenName(node)) || !node.props.testID)
        .map((node) => `${node.props.testID ?? '(no test id)'}: "${spokenName(node)}"`);
      expect(unnamed).toEqual([]);
    },
  );
});
