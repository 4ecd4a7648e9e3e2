/*
 * Loads the home feed, takes the first product of the feed's answer and follows its first picture
 * from the network to the screen. Both listeners are set before the page opens, since the requests
 * start with the load. The card's box is measured before the picture is waited for and compared
 * again at the end.
 */
import type { Response } from '@playwright/test';

import { expect, test } from './support/fixtures';

type FeedProduct = { id: string; images: string[] };

const KEPT_WIDTHS = [64, 96, 128, 192, 256, 384, 512, 640, 768, 1080];

test('feed pictures come as WebP at the width they are drawn at, into boxes that keep their size', async ({
  page,
}) => {
  const pictures: Response[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/uploads/')) pictures.push(response);
  });
  const feed = page.waitForResponse((response) => {
    const request = response.request();
    return (
      response.url().endsWith('/graphql') &&
      request.method() === 'POST' &&
      (request.postDataJSON() as { operationName?: string } | null)?.operationName === 'PRODUCTS'
    );
  });
  await page.goto('/');
  const [first] = (await (await feed).json()).data.products.products as FeedProduct[];
  const frame = page.getByTestId(`product-${first.id}-open`).first();
  await expect(frame).toBeVisible();
  const drawn = (await frame.boundingBox())!;

  const name = first.images[0];
  await expect
    .poll(() => pictures.find((r) => r.url().includes(`/uploads/${name}?`))?.url())
    .toBeTruthy();
  // The `?` after the name restricts the match to requests that carry parameters, among them the
  // width `w` read below.
  const answer = pictures.find((r) => r.url().includes(`/uploads/${name}?`))!;
  const asked = Number(new URL(answer.url()).searchParams.get('w'));
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  expect(KEPT_WIDTHS).toContain(asked);
  // Together the two bounds demand the smallest kept width that fills the box, give or take two
  // pixels. A box 170 wide at ratio 2 needs 340: 384 passes, because the next lower width, 256, is
  // too small. 512 fails, because 384 would have been enough.
  expect(asked).toBeGreaterThanOrEqual(Math.ceil(drawn.width * ratio) - 2);
  expect(KEPT_WIDTHS.filter((w) => w < asked).pop() ?? 0).toBeLessThan(drawn.width * ratio);
  expect(answer.headers()['content-type']).toBe('image/webp');
  expect(answer.headers()['vary']).toMatch(/Accept/);

  const natural = await page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image.naturalWidth;
  }, answer.url());
  // The decoded file must really have the requested width, whatever the address says.
  expect(natural).toBe(asked);
  // Drawn into a box of its own size: the card did not move or grow when the picture came.
  expect(await frame.boundingBox()).toEqual(drawn);
});
