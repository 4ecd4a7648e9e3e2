/*
 * Stores the categories and their subcategories, and fills each subcategory with products shared
 * out among the open shops that sell in that category. addProduct draws the details of one
 * product, inserts it, describes its pictures and keeps a short record in memory. Afterwards a few
 * more products are blocked, and only then is the listable selection made, so that it agrees with
 * the database. Shops must be seeded first, as their ids are looked up by name.
 */
import type { Shape } from './images';
import {
  categories,
  clothesSizes,
  kidsSizes,
  letterSizes,
  models,
  palette,
  shoeSizes,
  shops,
  type OptionKind,
} from './catalogue';
import { initials, shopPrice, type SeedContext } from './context';
import type { ShopIds } from './shops';

/**
 * The part of a product row that later seeding steps need, kept in memory so they don't have to
 * read it back. The blocked flag may still change before the catalogue is returned.
 */
export interface SeededProduct {
  id: number;
  shopId: number;
  price: number;
  colors: string[];
  sizes: string[];
  categoryName: string;
  onSale: boolean;
  blocked: boolean;
}

/**
 * The listable array holds the same objects as products, not copies.
 */
export interface SeededCatalogue {
  products: SeededProduct[];
  subIds: { id: number; name: string; categoryName: string }[];
  /** Products a customer can see: not blocked, in a shop that is not blocked. */
  listable: SeededProduct[];
}

/** Categories, subcategories and products with their pictures. */
export function seedProducts(
  { db, rnd, daysAgo, storePicture }: SeedContext,
  shopIds: ShopIds,
): SeededCatalogue {
  const insertCategory = db.prepare(
    'INSERT INTO categories (name, icon, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  const insertSub = db.prepare(
    'INSERT INTO subcategories (category_id, name, icon, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertProduct = db.prepare(
    `INSERT INTO products (shop_id, category_id, subcategory_id, name, description, price, full_price, colors, sizes,
       orders_count, blocked, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Picture names contain the product id, so the images are set by a second statement after the
  // insert.
  const setImages = db.prepare('UPDATE products SET images = ? WHERE id = ?');
  const optionsFor = (kind: OptionKind): { colors: string[]; sizes: string[] } => {
    const noBlackOnWhite = palette;
    switch (kind) {
      case 'clothes':
        // Drawn letter sizes come back in random order and are sorted by their place in
        // letterSizes. The number sizes are a slice that starts at 2 at the latest and ends at 5
        // at the earliest, so a long enough list gives three or more in a row.
        return {
          colors: rnd.some(noBlackOnWhite, 2, 4),
          sizes:
            rnd.next() < 0.6
              ? rnd
                  .some(letterSizes, 3, 5)
                  .sort((a, b) => letterSizes.indexOf(a) - letterSizes.indexOf(b))
              : clothesSizes.slice(rnd.int(0, 2), rnd.int(5, 8)),
        };
      case 'shoes':
        return {
          colors: rnd.some(palette, 1, 3),
          sizes: shoeSizes.slice(rnd.int(0, 3), rnd.int(6, 10)),
        };
      case 'kids':
        return {
          colors: rnd.some(palette, 1, 3),
          sizes: kidsSizes.slice(rnd.int(0, 5), rnd.int(8, 15)),
        };
      case 'colors':
        // A quarter of these products get no colours at all, so the empty list is a normal case
        // for readers of the data.
        return { colors: rnd.next() < 0.25 ? [] : rnd.some(palette, 1, 4), sizes: [] };
      case 'none':
        return { colors: [], sizes: [] };
    }
  };

  const products: SeededProduct[] = [];
  const subIds: SeededCatalogue['subIds'] = [];
  const visibleShops = shops.filter((s) => !s.blocked);

  const addProduct = (
    shopName: string,
    categoryId: number,
    subId: number,
    categoryName: string,
    subName: string,
    item: string,
    priceRange: [number, number],
    kind: OptionKind,
    shape: Shape,
    color: string,
    blocked: boolean,
  ) => {
    const shopId = shopIds.get(shopName)!;
    const name = `${item} «${rnd.pick(models)}»`;
    const price = shopPrice(rnd.int(priceRange[0], priceRange[1]));
    const onSale = rnd.next() < 0.3;
    // The full price is 1.15 to 1.6 times the price, then rounded like a shop price: 990 times 1.2
    // is 1188, which becomes 1190. It is null when the product is not on sale.
    const fullPrice = onSale ? shopPrice(price * (1.15 + rnd.next() * 0.45)) : null;
    const { colors, sizes } = optionsFor(kind);
    const created = daysAgo(rnd.int(1, 300));
    const description = [
      `${name} — ${subName.toLowerCase()} из раздела «${categoryName}».`,
      rnd.pick([
        'Проверено нашими покупателями.',
        'Новинка сезона.',
        'Хит продаж магазина.',
        'Отличный подарок.',
      ]),
      colors.length ? `Доступно цветов: ${colors.length}.` : '',
      sizes.length ? `Размеры: ${sizes.join(', ')}.` : '',
      `Продавец: ${shopName}.`,
    ]
      .filter(Boolean)
      .join(' ');
    const id = Number(
      insertProduct.run(
        shopId,
        categoryId,
        subId,
        name,
        description,
        price,
        fullPrice,
        JSON.stringify(colors),
        JSON.stringify(sizes),
        rnd.int(0, 250),
        blocked ? 1 : 0,
        created,
        created,
      ).lastInsertRowid,
    );
    const imageCount = rnd.next() < 0.35 ? rnd.int(2, 3) : 1;
    // A product without colours is drawn in its category's colour, which also keeps the modulo
    // below from dividing by zero.
    const shownColors = colors.length ? colors : [color];
    // The first picture has the category's shape and the shop name, cut to 14 characters. Further
    // ones take a shape by id and a number: for id 12 the second picture uses index 13 % 5 = 3, a
    // square. Colours start over when there are fewer than pictures.
    const images = Array.from({ length: imageCount }, (_, n) =>
      // Wide enough for the product screen's full width on a 2× screen.
      storePicture(`product-${id}-${n + 1}.png`, {
        width: 720,
        height: 900,
        background: shownColors[n % shownColors.length],
        shape:
          n === 0
            ? shape
            : (['circle', 'diamond', 'ring', 'square', 'stripes'] as Shape[])[(id + n) % 5],
        label: initials(item),
        caption: n === 0 ? shopName.toUpperCase().slice(0, 14) : `${n + 1}`,
      }),
    );
    setImages.run(JSON.stringify(images), id);
    products.push({ id, shopId, price, colors, sizes, categoryName, onSale, blocked });
  };

  categories.forEach((c, ci) => {
    const created = daysAgo(500);
    const categoryId = Number(
      insertCategory.run(c.name, c.icon, ci, created, created).lastInsertRowid,
    );
    // Each category needs at least one open shop. With an empty list i % 0 is NaN and addProduct
    // would be handed no shop name.
    const sellers = visibleShops.filter((s) => s.categories.includes(c.name)).map((s) => s.name);
    c.subcategories.forEach((sub, si) => {
      const subId = Number(
        insertSub.run(categoryId, sub.name, c.icon, si, created, created).lastInsertRowid,
      );
      subIds.push({ id: subId, name: sub.name, categoryName: c.name });
      // Subcategories get 9 and 10 products in turn, dealt to the sellers one after another.
      const count = 9 + (si % 2);
      for (let i = 0; i < count; i++) {
        addProduct(
          sellers[i % sellers.length],
          categoryId,
          subId,
          c.name,
          sub.name,
          sub.items[i % sub.items.length],
          sub.price,
          sub.options,
          c.shape,
          c.color,
          rnd.next() < 0.015,
        );
      }
    });
    if (c.icon === 'electronics') {
      // The blocked shop keeps a few products that must never be listed.
      const sub = c.subcategories[0];
      // The ids of this category were pushed last, so counting back by its number of subcategories
      // finds the first: with 12 ids and 4 subcategories that is index 8.
      for (let i = 0; i < 5; i++) {
        addProduct(
          'Электрон Плюс',
          categoryId,
          subIds[subIds.length - c.subcategories.length].id,
          c.name,
          sub.name,
          sub.items[i % sub.items.length],
          sub.price,
          sub.options,
          c.shape,
          c.color,
          false,
        );
      }
    }
  });
  // At least a few blocked products in open shops, whatever the dice said.
  for (const p of products
    .filter((p) => !p.blocked)
    .slice(3, 200)
    .filter((_, i) => i % 60 === 0)) {
    // The slice holds at most 197 products, so this hits no more than four: numbers 3, 63, 123 and
    // 183 of the unblocked ones, counted from 0. The row and the record change together, because
    // the listable filter below reads the record.
    db.prepare('UPDATE products SET blocked = 1 WHERE id = ?').run(p.id);
    p.blocked = true;
  }
  const blockedShopIds = new Set(shops.filter((s) => s.blocked).map((s) => shopIds.get(s.name)!));
  const listable = products.filter((p) => !p.blocked && !blockedShopIds.has(p.shopId));
  return { products, subIds, listable };
}
