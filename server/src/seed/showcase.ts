// What the home page and the shop pages show besides the products themselves.
import { shops } from './catalogue';
import { initials, type SeedContext } from './context';
import type { SeededCatalogue, SeededProduct } from './products';
import type { ShopIds } from './shops';

/** Promotions, each with up to thirty products of its theme. */
export function seedPromotions(
  { db, daysAgo, setPicture }: SeedContext,
  products: SeededProduct[],
): void {
  // Array order becomes the position column. The themes may overlap: a book matches both the
  // children's gifts and the cosy evening, and a product on sale can join the first promotion as
  // well as its category's. Category names are compared as exact strings, so renaming a category
  // in the catalogue empties its promotion without an error.
  const promotionSeeds: { name: string; color: string; pick: (p: SeededProduct) => boolean }[] = [
    { name: 'Скидки недели', color: '#EB5757', pick: (p) => p.onSale },
    {
      name: 'Новинки электроники',
      color: '#2F80ED',
      pick: (p) => p.categoryName === 'Электроника',
    },
    {
      name: 'Всё для дома',
      color: '#56CCF2',
      pick: (p) => p.categoryName === 'Товары для дома' || p.categoryName === 'Бытовая техника',
    },
    {
      name: 'Осенний гардероб',
      color: '#F2994A',
      pick: (p) => p.categoryName === 'Одежда' || p.categoryName === 'Обувь',
    },
    {
      name: 'Подарки детям',
      color: '#F2C94C',
      pick: (p) => p.categoryName === 'Детские товары' || p.categoryName === 'Книги',
    },
    { name: 'Красота со скидкой', color: '#FFCDCF', pick: (p) => p.categoryName === 'Красота' },
    { name: 'Спорт и отдых', color: '#219653', pick: (p) => p.categoryName === 'Спорт и отдых' },
    {
      name: 'Уютный вечер',
      color: '#9B51E0',
      pick: (p) => p.categoryName === 'Продукты' || p.categoryName === 'Книги',
    },
    { name: 'Забота о питомцах', color: '#6FCF97', pick: (p) => p.categoryName === 'Зоотовары' },
  ];
  const insertPromotion = db.prepare(
    'INSERT INTO promotions (name, position, created_at, updated_at) VALUES (?, ?, ?, ?)',
  );
  const linkPromotion = db.prepare(
    'INSERT INTO promotion_products (promotion_id, product_id) VALUES (?, ?)',
  );
  promotionSeeds.forEach((p, i) => {
    // Later promotions are newer by a day each: position 0 is 30 days old, position 8 is 22.
    const created = daysAgo(30 - i);
    const id = Number(insertPromotion.run(p.name, i, created, created).lastInsertRowid);
    // Runs after the insert because both the call and the file name need the new id. The label is
    // the first word of the name in capitals, so 'Скидки недели' gives 'СКИДКИ'.
    setPicture('promotions', id, `promotion-${id}.png`, {
      width: 720,
      height: 360,
      background: p.color,
      shape: 'stripes',
      label: p.name.split(' ')[0].toUpperCase(),
      caption: 'KORVALO',
    });
    // Filtering comes before the cut, so the limit counts matching products, taken in catalogue
    // order. With no match the promotion stays, without products.
    for (const product of products.filter(p.pick).slice(0, 30)) linkPromotion.run(id, product.id);
  });
}

export function seedAdvertisings({ db, daysAgo, setPicture }: SeedContext): void {
  const insertAd = db.prepare(
    'INSERT INTO advertisings (name, content, image, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Each row is name, content, background colour and the short label drawn on the picture; its
  // index sets the position and the age.
  [
    [
      'Бесплатная доставка',
      'Доставим бесплатно заказы от 3000 ₽ в магазинах-участниках акции.',
      '#2F80ED',
      'ДОСТАВКА',
    ],
    [
      'Кешбэк за отзывы',
      'Оставьте отзыв с фото на купленный товар и помогите другим покупателям.',
      '#9B51E0',
      'ОТЗЫВЫ',
    ],
    [
      'Самовывоз за 15 минут',
      'Заберите заказ в пункте выдачи магазина в удобное время.',
      '#219653',
      '15 МИН',
    ],
    ['Новые магазины', 'Каждую неделю на Korvalo открываются новые магазины.', '#F2994A', 'НОВОЕ'],
  ].forEach(([name, content, color, label], i) => {
    const created = daysAgo(20 - i);
    // The image starts as null because the picture's file name needs the id that this insert
    // returns.
    const id = Number(insertAd.run(name, content, null, i, created, created).lastInsertRowid);
    setPicture('advertisings', id, `advertising-${id}.png`, {
      width: 720,
      height: 360,
      background: color,
      shape: 'circle',
      label,
      caption: 'KORVALO',
    });
  });
}

/** The shops' own shelves: newest, on sale, and up to three of their subcategories. */
export function seedShopShelves(
  { db, daysAgo, setPicture }: SeedContext,
  shopIds: ShopIds,
  { products, subIds }: SeededCatalogue,
): void {
  const insertShopCategory = db.prepare(
    'INSERT INTO shop_categories (shop_id, name, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  const linkShopCategory = db.prepare(
    'INSERT INTO shop_category_products (shop_category_id, product_id) VALUES (?, ?)',
  );
  // Shelves are built shop by shop, and a product may be linked to several of them, for example as
  // new, on sale and in its subcategory.
  for (const [shopName, shopId] of shopIds) {
    const own = products.filter((p) => p.shopId === shopId);
    // The last eight of the shop's products count as the newest, so this relies on the order of
    // the products array. A shop with fewer than eight puts them all here.
    const shelves: [string, SeededProduct[]][] = [
      ['Новинки', own.slice(-8)],
      ['Распродажа', own.filter((p) => p.onSale)],
    ];
    // The assertion holds because the keys of shopIds come from the names in this same shops
    // array.
    const shopSeed = shops.find((s) => s.name === shopName)!;
    // The first three subcategories in the shop's categories are taken before anyone checks that
    // the shop sells something in them, so a shop can end up with fewer than three such shelves.
    for (const sub of subIds
      .filter((s) => shopSeed.categories.includes(s.categoryName))
      .slice(0, 3)) {
      // The subcategory of each product is read back from the table, and the ids then narrow the
      // in-memory list, which keeps its order.
      const rows = db
        .prepare('SELECT id FROM products WHERE shop_id = ? AND subcategory_id = ?')
        .all(shopId, sub.id) as { id: number }[];
      const ids = new Set(rows.map((r) => r.id));
      shelves.push([sub.name, own.filter((p) => ids.has(p.id))]);
    }
    // Empty shelves are dropped before numbering, so positions have no gaps: with nothing on sale,
    // the first filled subcategory follows the new arrivals at position 1.
    shelves
      .filter(([, list]) => list.length > 0)
      .forEach(([name, list], i) => {
        const created = daysAgo(60);
        const id = Number(
          insertShopCategory.run(shopId, name, i, created, created).lastInsertRowid,
        );
        setPicture('shop_categories', id, `shopcat-${id}.png`, {
          width: 300,
          height: 300,
          background: shopSeed.color,
          shape: 'ring',
          label: initials(name),
        });
        for (const p of list) linkShopCategory.run(id, p.id);
      });
  }
}

export function seedPopups({ db, daysAgo, setPicture }: SeedContext): void {
  const insertPopup = db.prepare(
    'INSERT INTO popups (title, content, image_url, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  [
    [
      'Добро пожаловать в Korvalo!',
      'Сотни товаров от проверенных магазинов в одном приложении. Приятных покупок!',
      '#CC155A',
      'ПРИВЕТ',
    ],
    [
      'Промокоды магазинов',
      'Введите промокод магазина при оформлении заказа и получите скидку. Например, TECH500 в магазине ТехноМир.',
      '#2F80ED',
      '-500',
    ],
  ].forEach(([title, content, color, label], i) => {
    // The first popup is five days old and the second four, while the position follows the array
    // order.
    const created = daysAgo(5 - i);
    const id = Number(insertPopup.run(title, content, null, i, created, created).lastInsertRowid);
    setPicture('popups', id, `popup-${id}.png`, {
      width: 720,
      height: 360,
      background: color,
      shape: 'circle',
      label,
    });
  });
}
