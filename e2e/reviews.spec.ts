/*
 * Takes one product review through the web app, from the empty form to the stored record. Setup
 * goes over the API: a product the signed-in customer has not reviewed is picked, ordered and
 * moved to 'done'. Sign-in must come before that, because the API helpers read the token from the
 * page's local storage. From then on the page's GraphQL requests are recorded, so the test can
 * compare what the screens show with what was sent. The id in the creation answer ties the
 * submitted form to the listed card, the stored record and the served pictures.
 */
import type { Page, Request } from '@playwright/test';
import { PNG } from 'pngjs';

import { expectAccessible } from './support/a11y';
import { expect, serverUrl, test } from './support/fixtures';
import {
  deliveredShopProducts,
  gqlAs,
  openAddress,
  placeOrder,
  shopPickupPoint,
  setOrderStatus,
  signInWithoutReviewPrompt,
  type ShopProduct,
} from './support/customerApi';

/** A small PNG of one colour, as a gallery file. */
function png(red: number, green: number, blue: number): Buffer {
  const image = new PNG({ width: 8, height: 8 });
  // The data holds four bytes per pixel, so 8 by 8 pixels are 256 bytes and `i` runs from 0 to
  // 252. The fourth byte, 255, makes the pixel opaque.
  for (let i = 0; i < image.data.length; i += 4) image.data.set([red, green, blue, 255], i);
  return PNG.sync.write(image);
}

type Operation = { operationName?: string; variables?: any };
/**
 * The address and method are tested before the body is parsed, because a photo upload is multipart
 * and parsing it as JSON would throw. Other requests give undefined, so callers can pass in any
 * page traffic.
 */
const operation = (request: Request) =>
  request.url().endsWith('/graphql') && request.method() === 'POST'
    ? (request.postDataJSON() as Operation)
    : undefined;

/** Every GraphQL operation the page sends, by name, from now on. */
function recordOperations(page: Page) {
  const sent: Operation[] = [];
  page.on('request', (request) => {
    const body = operation(request);
    if (body) sent.push(body);
  });
  // The filter runs on each call, so a lookup made late in the test also finds requests sent after
  // this function was returned.
  return (name: string) => sent.filter((body) => body.operationName === name);
}

/** A delivered order of a product the demo customer has not reviewed yet. */
async function deliveredUnreviewedProduct(page: Page): Promise<ShopProduct> {
  const { user } = await gqlAs<{ user: { id: string } }>(page, '{ user { id } }');
  const mine = await gqlAs<{ reviews: { reviews: { product: { id: string } }[] } }>(
    page,
    'query ($where: ReviewsWhereInput) { reviews(where: $where) { reviews { product { id } } } }',
    { where: { userId: user.id } },
  );
  const reviewed = new Set(mine.reviews.reviews.map((review) => review.product.id));
  // Only the first 40 products are asked for by default, so the error below means that none of
  // those is left. A completed run uses up one product, since its review stays on the server.
  const product = (await deliveredShopProducts(page)).find((p) => !reviewed.has(p.id));
  if (!product) throw new Error('every listed product is reviewed already');
  // The order holds a single piece, so the product's price is also the total. `placeOrder` empties
  // the stored cart for this and fills it again afterwards.
  const order = await placeOrder(
    page,
    [product],
    { deliveryType: 'pick-up', pickupPoint: await shopPickupPoint(page, product.shop.id) },
    product.price,
  );
  await setOrderStatus(page, order.id, 'done');
  return product;
}

test.describe('product reviews', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a delivered product is reviewed with stars, a text and two photos from the file chooser', async ({
    page,
  }) => {
    await signInWithoutReviewPrompt(page);
    const product = await deliveredUnreviewedProduct(page);
    // The listener sees only later requests, so it is attached before the product page opens.
    const sent = recordOperations(page);

    await openAddress(page, `/product/${product.id}`);
    await page.getByTestId('product-reviews-all').click();
    await expect(page.getByTestId('reviewsScreen')).toBeVisible();
    await expectAccessible(page, 'the reviews of a product');

    // The photo filter asks the server for reviews with photos; all reviews ask without the field.
    const withPhotos = page.waitForRequest(
      (request) => operation(request)?.variables?.where?.hasImages === true,
    );
    await page.getByRole('tab', { name: 'Только с фото' }).click();
    await withPhotos;
    await expect(page.getByRole('tab', { name: 'Только с фото' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectAccessible(page, 'the reviews with photos');
    await page.getByRole('tab', { name: 'Все отзывы' }).click();
    await expect.poll(() => sent('REVIEWS').length).toBeGreaterThanOrEqual(2);
    // The comparison covers the whole object: a leftover `hasImages`, even as false, would fail
    // it.
    expect(sent('REVIEWS').at(-1)?.variables).toEqual({
      where: { skip: 0, limit: 24, productId: product.id },
    });

    await page.getByRole('button', { name: 'Оставить отзыв' }).click();
    await expect(page.getByTestId('createReviewScreen')).toBeVisible();
    await expect(page.getByTestId('review-product')).toContainText(product.name);
    await expectAccessible(page, 'the review form');

    // No star yet: the form asks for one and sends nothing.
    await page.getByRole('button', { name: 'Отправить' }).click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('Оцените товар');
    await expect(alert).toContainText('Пожалуйста, выберите оценку от 1 до 5');
    await expectAccessible(page, 'the alert asking for a mark');
    await alert.getByTestId('alert-button-0').click();
    await expect(alert).toBeHidden();
    expect(sent('CREATE_REVIEW')).toEqual([]);

    await page.getByRole('button', { name: 'Оценка 4 из 5' }).click();
    await page.getByPlaceholder('Комментарий...').fill('Тёплый и мягкий, как обещали');
    // The wait is created before the press and awaited after it. Awaiting it here would hang, as
    // nothing has opened the chooser yet, and creating it after the press could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-slot-0').click();
    await (
      await chooser
    ).setFiles([
      { name: 'red.png', mimeType: 'image/png', buffer: png(220, 40, 40) },
      { name: 'blue.png', mimeType: 'image/png', buffer: png(40, 40, 220) },
    ]);
    await expect(page.getByTestId('photo-slot-1')).toBeVisible();
    await expect(page.getByTestId('photo-slot-2')).toHaveCount(0);
    await expectAccessible(page, 'the review form with a mark, a text and two photos');

    const uploads: string[] = [];
    // The upload bodies mix text headers with binary picture data. Latin-1 turns each byte into
    // one character, so the headers stay searchable. The array keeps the order of the requests,
    // which the checks on index 0 and 1 rely on.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/upload'))
        uploads.push(request.postDataBuffer()?.toString('latin1') ?? '');
    });
    // GraphQL answers share one address, so the right one is found by the operation name in its
    // request. The wait starts before the press so that a quick answer is not missed.
    const created = page.waitForResponse(
      (response) => operation(response.request())?.operationName === 'CREATE_REVIEW',
    );
    await page.getByRole('button', { name: 'Отправить' }).click();
    const review = (await (await created).json()).data.createReview as {
      id: string;
      images: string[];
    };

    // Each photo went up with its own file name and MIME type.
    expect(uploads).toHaveLength(2);
    expect(uploads[0]).toMatch(/filename="red\.png"\r\nContent-Type: image\/png/);
    expect(uploads[1]).toMatch(/filename="blue\.png"\r\nContent-Type: image\/png/);
    // No creation had been sent before this press, so index 0 is its request. The image names come
    // from the server's answer, as the test cannot know them beforehand.
    expect(sent('CREATE_REVIEW')[0].variables).toEqual({
      data: {
        text: 'Тёплый и мягкий, как обещали',
        rating: 4,
        images: review.images,
        shopId: product.shop.id,
        productId: product.id,
      },
    });
    // The comparison above would also hold if both lists were equally short, so the number of
    // photos is checked by itself.
    expect(review.images).toHaveLength(2);

    // Back on the reviews, which are asked again: the new one is listed with its two photos.
    await expect(page.getByTestId('reviewsScreen')).toBeVisible();
    const card = page.getByTestId(`review-${review.id}`);
    await expect(card).toContainText('Тёплый и мягкий, как обещали');
    await expect(card.getByRole('button', { name: /^Открыть фото/ })).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Оставить отзыв' })).toHaveCount(0);
    await expectAccessible(page, 'the reviews with the new one');

    // Test ids count photos from 0 and the viewer's label counts from 1, so `photo-1` must open as
    // 'Фото 2 из 2'.
    await card.getByTestId(`review-${review.id}-photo-1`).click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByRole('img', { name: 'Фото 2 из 2' })).toBeVisible();
    // The layer takes its dialog role a moment after it is drawn.
    await expect(page.getByRole('dialog', { name: 'Просмотр фото' })).toBeVisible();
    await expectAccessible(page, 'the photo viewer of a review');
    await page.getByRole('button', { name: 'Закрыть просмотр' }).click();
    await expect(viewer).toBeHidden();

    // The server keeps both names with the review and serves the photos back.
    const stored = await gqlAs<{ reviews: { reviews: { id: string; images: string[] }[] } }>(
      page,
      'query ($where: ReviewsWhereInput) { reviews(where: $where) { reviews { id images } } }',
      { where: { productId: product.id } },
    );
    // Array equality also checks the order, so the photos must be stored in the sequence the
    // creation answer gave.
    expect(stored.reviews.reviews.find((r) => r.id === review.id)?.images).toEqual(review.images);
    for (const name of review.images) {
      const picture = await page.request.get(`${serverUrl()}/uploads/${name}`);
      expect(picture.status()).toBe(200);
      expect(picture.headers()['content-type']).toBe('image/png');
    }
  });
});
