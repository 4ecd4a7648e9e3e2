/*
 * Builds the order and review history in memory, then writes it out. The reviewers' orders are
 * collected first and the demo customer's after them; all are sorted by date before they are
 * numbered and stored, and the reviews follow with their photo specs. Two closing steps derive
 * figures from the stored rows: order counts from order_items, and ratings through refreshRatings.
 * Shops with their address points, products and customers must be seeded beforehand, since the
 * rows refer to their ids.
 */
import { palette, reviewTexts, shopAnswers } from './catalogue';
import type { SeedContext } from './context';
import type { Shape } from './images';
import type { SeededProduct } from './products';
import { refreshRatings } from './ratings';
import type { SeededCustomers } from './customers';
import type { ShopIds } from './shops';

/**
 * Past orders of the reviewers, each followed by a review, and the demo customer's own orders in
 * every status; then the reviews, their photos and the ratings they make.
 */
export function seedOrdersAndReviews(
  { db, rnd, daysAgo, storePicture }: SeedContext,
  shopIds: ShopIds,
  listable: SeededProduct[],
  { demoId, authors }: SeededCustomers,
): void {
  const registerUpload = db.prepare(
    'INSERT INTO uploads (name, user_id, created_at) VALUES (?, ?, ?)',
  );
  // The lines of an order all come from the shop in shopId. There is no number here because it
  // depends on the place after sorting.
  interface OrderSeed {
    userId: number;
    shopId: number;
    status: string;
    createdAt: string;
    lines: { product: SeededProduct; count: number }[];
    delivery: boolean;
    payment: 'card' | 'cash';
  }
  const orderSeeds: OrderSeed[] = [];
  const reviewSeeds: {
    userId: number;
    product: SeededProduct;
    rating: number;
    text: string;
    photos: number;
    answer: string | null;
    createdAt: string;
  }[] = [];

  for (const product of listable) {
    // Two zeros in ten leave about a fifth of the products without reviews from this loop. Passing
    // count as both minimum and maximum asks for exactly that many different authors, so nobody
    // reviews the same product twice here.
    const count = rnd.pick([0, 0, 1, 2, 3, 3, 4, 5, 6, 8]);
    for (const userId of rnd.some(authors, count, count)) {
      const rating = rnd.pick([5, 5, 5, 4, 4, 4, 3, 2, 1, 5]);
      const ordered = rnd.int(20, 300);
      orderSeeds.push({
        userId,
        shopId: product.shopId,
        status: 'done',
        createdAt: daysAgo(ordered),
        lines: [{ product, count: 1 }],
        delivery: rnd.next() < 0.6,
        payment: rnd.pick(['card', 'cash']),
      });
      // The review is dated 3 to 15 days after the order. As daysAgo shifts a moment by less than
      // a day, the review still comes later, and with orders at least 20 days old it never falls
      // in the future.
      reviewSeeds.push({
        userId,
        product,
        rating,
        text: rnd.pick(reviewTexts[rating]),
        photos: rnd.next() < 0.15 ? rnd.int(1, 3) : 0,
        answer: rnd.next() < 0.3 ? shopAnswers[rating >= 4 ? 0 : rating === 3 ? 1 : 2] : null,
        createdAt: daysAgo(ordered - rnd.int(3, 15)),
      });
    }
  }

  // The demo customer's own orders, one or more in every status.
  const fromShop = (shopName: string, n: number) =>
    listable.filter((p) => p.shopId === shopIds.get(shopName)).slice(0, n);
  // Each entry holds the status, the shop, the age in days and whether the order is delivered
  // rather than picked up.
  const demoOrders: [string, string, number, boolean][] = [
    ['new', 'Гардероб', 0, true],
    ['on-pickup', 'Шаг вперёд', 2, false],
    ['on-delivery', 'ТехноМир', 4, true],
    ['done', 'Дом и уют', 20, true],
    ['done', 'Красота рядом', 35, false],
    ['done', 'Детский остров', 60, true],
    ['cancelled', 'Спорт-Лайн', 80, true],
  ];
  for (const [status, shopName, days, delivery] of demoOrders) {
    const lines = fromShop(shopName, status === 'done' ? 3 : 2).map((product) => ({
      product,
      count: rnd.int(1, 2),
    }));
    orderSeeds.push({
      userId: demoId,
      shopId: shopIds.get(shopName)!,
      status,
      createdAt: daysAgo(days),
      lines,
      delivery,
      payment: status === 'on-delivery' ? 'cash' : 'card',
    });
  }
  // She reviewed part of what was delivered; the rest waits for her review.
  const homeProducts = fromShop('Дом и уют', 3);
  // fromShop returns the same first products on each call, so these two are among the three in the
  // delivered order of 20 days ago. The review dates of 15 and 14 days ago fall after it.
  reviewSeeds.push(
    {
      userId: demoId,
      product: homeProducts[0],
      rating: 5,
      text: 'Очень мягкий и приятный, цвет как на фото.',
      photos: 2,
      answer: shopAnswers[0],
      createdAt: daysAgo(15),
    },
    {
      userId: demoId,
      product: homeProducts[1],
      rating: 4,
      text: '',
      photos: 0,
      answer: null,
      createdAt: daysAgo(14),
    },
  );

  // ISO times in UTC sort correctly as text. Sorting before the insert makes the order numbers,
  // from 1001 up, rise with the date.
  orderSeeds.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  const insertOrder = db.prepare(
    `INSERT INTO orders (number, user_id, shop_id, delivery_type, pickup_point, delivery_info, delivery_comment, payment_type,
       status, total_price, cash_amount, recipient, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertItem = db.prepare(
    'INSERT INTO order_items (order_id, product_id, count, size, color, price) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const pointOf = db.prepare(
    'SELECT city, address, longitude, latitude, working_time AS workingTime, description FROM address_points WHERE shop_id = ? ORDER BY id LIMIT 1',
  );
  orderSeeds.forEach((o, i) => {
    const total = o.lines.reduce((sum, l) => sum + l.product.price * l.count, 0);
    const isDemo = o.userId === demoId;
    // The address is stored in the order as JSON and is null for a pick-up, where the shop's first
    // address point is stored instead.
    const deliveryInfo = o.delivery
      ? JSON.stringify(
          isDemo
            ? {
                city: 'Москва',
                street: 'ул. Тверская, д. 7',
                number: '12',
                entry: '2',
                floor: '5',
                doorCode: '12К',
              }
            : {
                city: 'Москва',
                street: `ул. Ленина, д. ${rnd.int(1, 90)}`,
                number: String(rnd.int(1, 200)),
              },
        )
      : null;
    const pickup = o.delivery ? null : JSON.stringify(pointOf.get(o.shopId));
    const recipient =
      isDemo && o.status === 'on-delivery'
        ? JSON.stringify({ surname: 'Смирнов', name: 'Пётр', phone: '+79001112244' })
        : null;
    // For cash the amount is the total rounded up to a full thousand: 3480 gives 4000, while an
    // even 3000 stays 3000.
    const orderId = Number(
      insertOrder.run(
        1001 + i,
        o.userId,
        o.shopId,
        o.delivery ? 'delivery' : 'pick-up',
        pickup,
        deliveryInfo,
        o.delivery && isDemo ? 'Позвоните за час, пожалуйста' : null,
        o.payment,
        o.status,
        total,
        o.payment === 'cash' ? Math.ceil(total / 1000) * 1000 : null,
        recipient,
        o.createdAt,
        o.createdAt,
      ).lastInsertRowid,
    );
    // The first size and colour are taken, or null for a product that has none. The price is
    // written into the line, so it does not depend on later changes to the product.
    for (const l of o.lines) {
      insertItem.run(
        orderId,
        l.product.id,
        l.count,
        l.product.sizes[0] ?? null,
        l.product.colors[0] ?? null,
        l.product.price,
      );
    }
  });
  // Adds to the random starting count each product was given, so it must run once and after all
  // the items are in. Orders are counted, not pieces: a line with a count of 2 adds one.
  db.exec(
    'UPDATE products SET orders_count = orders_count + (SELECT COUNT(DISTINCT order_id) FROM order_items WHERE product_id = products.id)',
  );

  const insertReview = db.prepare(
    'INSERT INTO reviews (user_id, product_id, shop_id, text, rating, images, shop_comment, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // The row goes in with an empty image list because photo names contain its id; review 7 with two
  // photos gets review-7-1.png and review-7-2.png.
  for (const r of reviewSeeds) {
    const id = Number(
      insertReview.run(
        r.userId,
        r.product.id,
        r.product.shopId,
        r.text,
        r.rating,
        '[]',
        r.answer,
        r.createdAt,
        r.createdAt,
      ).lastInsertRowid,
    );
    if (r.photos > 0) {
      const names = Array.from({ length: r.photos }, (_, n) => {
        // The viewer shows review photos across the whole screen.
        const name = storePicture(`review-${id}-${n + 1}.png`, {
          width: 720,
          height: 900,
          background: r.product.colors[n] ?? rnd.pick(palette),
          shape: (['square', 'circle', 'diamond'] as Shape[])[n % 3],
          label: 'ФОТО',
          caption: `${n + 1}`,
        });
        // Each photo is also entered as an upload of the reviewer, with the date of the review.
        registerUpload.run(name, r.userId, r.createdAt);
        return name;
      });
      db.prepare('UPDATE reviews SET images = ? WHERE id = ?').run(JSON.stringify(names), id);
    }
  }
  // Has to come last, since the ratings are computed from the review rows just stored.
  refreshRatings(db);
}
