import type { Db } from '../db';
import { hashPassword } from '../auth';
import { writeTile, type Shape, type TileOptions } from './images';
import {
  categories,
  cities,
  clothesSizes,
  firstNames,
  kidsSizes,
  letterSizes,
  models,
  palette,
  reviewTexts,
  shoeSizes,
  shopAnswers,
  shops,
  surnames,
  type OptionKind,
} from './catalogue';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

export const DEMO_CUSTOMER_PHONE = '+79001112233';
export const NEW_CUSTOMER_PHONE = '+79005556677';

/** Deterministic pseudo-random numbers, so every seed gives the same marketplace. */
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const some = <T>(list: readonly T[], min: number, max: number): T[] => {
    const copy = [...list];
    const out: T[] = [];
    const n = Math.min(copy.length, int(min, max));
    while (out.length < n) out.push(copy.splice(Math.floor(next() * copy.length), 1)[0]);
    return out;
  };
  return { next, int, pick, some };
}

function initials(name: string): string {
  return name
    .replace(/[«»"-]/g, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
}

/** Prices end in 90 or 9, like shop prices do. */
function shopPrice(value: number): number {
  if (value < 200) return Math.max(49, Math.round(value / 10) * 10 - 1);
  return Math.max(190, Math.round(value / 100) * 100 - 10);
}

export interface SeedOptions {
  demoPassword: string;
}

/** Fills an empty database with the demo marketplace. */
export function seed(db: Db, options: SeedOptions): void {
  const rnd = random(20240901);
  const now = Date.now();
  const daysAgo = (days: number) =>
    new Date(now - days * 86400000 - rnd.int(0, 86399) * 1000).toISOString();

  const picture = db.prepare('INSERT OR REPLACE INTO seed_pictures (name, spec) VALUES (?, ?)');
  const storePicture = (name: string, spec: TileOptions) => {
    picture.run(name, JSON.stringify(spec));
    return name;
  };
  // A picture is named after its row id, so the row goes in first and gets its picture after.
  const setPicture = (
    table: 'promotions' | 'advertisings' | 'shop_categories' | 'popups',
    id: number,
    name: string,
    spec: TileOptions,
  ) => {
    const column = table === 'popups' ? 'image_url' : 'image';
    db.prepare(`UPDATE ${table} SET ${column} = ? WHERE id = ?`).run(storePicture(name, spec), id);
  };
  const registerUpload = db.prepare(
    'INSERT INTO uploads (name, user_id, created_at) VALUES (?, ?, ?)',
  );

  db.transaction(() => {
    cities.forEach((name, i) =>
      db.prepare('INSERT INTO cities (name, position) VALUES (?, ?)').run(name, i),
    );

    // Shops
    const shopIds = new Map<string, number>();
    const insertShop = db.prepare(
      `INSERT INTO shops (name, description, phone, email, delivery_exists, delivery_deadline, delivery_min_amount,
         blocked, priority, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    shops.forEach((s, i) => {
      const created = daysAgo(400 - i * 7);
      const id = Number(
        insertShop.run(
          s.name,
          s.description,
          `+7 (495) 100-${String(10 + i).padStart(2, '0')}-${String(20 + i * 3).padStart(2, '0')}`,
          `shop${i + 1}@korvalo.example`,
          s.deliveryExists ? 1 : 0,
          s.deliveryDeadline,
          s.deliveryMinAmount,
          s.blocked ? 1 : 0,
          s.priority ? 1 : 0,
          created,
          created,
        ).lastInsertRowid,
      );
      const logo = storePicture(`shop-${id}.png`, {
        width: 200,
        height: 200,
        background: s.color,
        shape: 'circle',
        label: initials(s.name),
      });
      db.prepare('UPDATE shops SET logo = ? WHERE id = ?').run(logo, id);
      shopIds.set(s.name, id);
    });

    // Address points: one to three per shop
    const insertPoint = db.prepare(
      `INSERT INTO address_points (shop_id, city, address, longitude, latitude, working_time, description)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const centres: Record<string, [number, number]> = {
      Москва: [37.6176, 55.7558],
      'Санкт-Петербург': [30.3159, 59.9391],
      Казань: [49.1221, 55.7887],
      Екатеринбург: [60.6122, 56.8519],
      Новосибирск: [82.9346, 55.0415],
      'Нижний Новгород': [44.002, 56.3269],
      Краснодар: [38.9769, 45.0355],
      Самара: [50.1002, 53.1959],
    };
    const streets = [
      'ул. Ленина',
      'пр. Мира',
      'ул. Садовая',
      'ул. Гагарина',
      'Невский пр.',
      'ул. Пушкина',
      'ул. Советская',
    ];
    for (const [, shopId] of shopIds) {
      const n = rnd.int(1, 3);
      for (let i = 0; i < n; i++) {
        const city = i === 0 ? 'Москва' : rnd.pick(cities);
        const [lon, lat] = centres[city];
        insertPoint.run(
          shopId,
          city,
          `${rnd.pick(streets)}, д. ${rnd.int(1, 120)}`,
          +(lon + (rnd.next() - 0.5) * 0.1).toFixed(6),
          +(lat + (rnd.next() - 0.5) * 0.06).toFixed(6),
          rnd.pick([
            'Пн–Пт 10:00–20:00, Сб–Вс 11:00–18:00',
            'Ежедневно 09:00–21:00',
            'Пн–Сб 10:00–19:00, Вс выходной',
          ]),
          rnd.pick([
            'Пункт выдачи у входа в торговый центр',
            'Вход со двора, второй этаж',
            'Рядом с остановкой',
            '',
          ]),
        );
      }
    }

    // Categories, subcategories and products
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
    const setImages = db.prepare('UPDATE products SET images = ? WHERE id = ?');
    const optionsFor = (kind: OptionKind): { colors: string[]; sizes: string[] } => {
      const noBlackOnWhite = palette;
      switch (kind) {
        case 'clothes':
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
          return { colors: rnd.next() < 0.25 ? [] : rnd.some(palette, 1, 4), sizes: [] };
        case 'none':
          return { colors: [], sizes: [] };
      }
    };

    interface SeededProduct {
      id: number;
      shopId: number;
      price: number;
      colors: string[];
      sizes: string[];
      categoryName: string;
      onSale: boolean;
      blocked: boolean;
    }
    const products: SeededProduct[] = [];
    const subIds: { id: number; name: string; categoryName: string }[] = [];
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
      const shownColors = colors.length ? colors : [color];
      const images = Array.from({ length: imageCount }, (_, n) =>
        storePicture(`product-${id}-${n + 1}.png`, {
          width: 240,
          height: 300,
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
      const sellers = visibleShops.filter((s) => s.categories.includes(c.name)).map((s) => s.name);
      c.subcategories.forEach((sub, si) => {
        const subId = Number(
          insertSub.run(categoryId, sub.name, c.icon, si, created, created).lastInsertRowid,
        );
        subIds.push({ id: subId, name: sub.name, categoryName: c.name });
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
      db.prepare('UPDATE products SET blocked = 1 WHERE id = ?').run(p.id);
      p.blocked = true;
    }
    const blockedShopIds = new Set(shops.filter((s) => s.blocked).map((s) => shopIds.get(s.name)!));
    const listable = products.filter((p) => !p.blocked && !blockedShopIds.has(p.shopId));

    // Promotions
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
      const created = daysAgo(30 - i);
      const id = Number(insertPromotion.run(p.name, i, created, created).lastInsertRowid);
      setPicture('promotions', id, `promotion-${id}.png`, {
        width: 600,
        height: 300,
        background: p.color,
        shape: 'stripes',
        label: p.name.split(' ')[0].toUpperCase(),
        caption: 'KORVALO',
      });
      for (const product of products.filter(p.pick).slice(0, 30)) linkPromotion.run(id, product.id);
    });

    // Advertisings
    const insertAd = db.prepare(
      'INSERT INTO advertisings (name, content, image, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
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
      [
        'Новые магазины',
        'Каждую неделю на Korvalo открываются новые магазины.',
        '#F2994A',
        'НОВОЕ',
      ],
    ].forEach(([name, content, color, label], i) => {
      const created = daysAgo(20 - i);
      const id = Number(insertAd.run(name, content, null, i, created, created).lastInsertRowid);
      setPicture('advertisings', id, `advertising-${id}.png`, {
        width: 600,
        height: 300,
        background: color,
        shape: 'circle',
        label,
        caption: 'KORVALO',
      });
    });

    // Shop categories: the shop's own shelves
    const insertShopCategory = db.prepare(
      'INSERT INTO shop_categories (shop_id, name, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    );
    const linkShopCategory = db.prepare(
      'INSERT INTO shop_category_products (shop_category_id, product_id) VALUES (?, ?)',
    );
    for (const [shopName, shopId] of shopIds) {
      const own = products.filter((p) => p.shopId === shopId);
      const shelves: [string, SeededProduct[]][] = [
        ['Новинки', own.slice(-8)],
        ['Распродажа', own.filter((p) => p.onSale)],
      ];
      const shopSeed = shops.find((s) => s.name === shopName)!;
      for (const sub of subIds
        .filter((s) => shopSeed.categories.includes(s.categoryName))
        .slice(0, 3)) {
        const rows = db
          .prepare('SELECT id FROM products WHERE shop_id = ? AND subcategory_id = ?')
          .all(shopId, sub.id) as { id: number }[];
        const ids = new Set(rows.map((r) => r.id));
        shelves.push([sub.name, own.filter((p) => ids.has(p.id))]);
      }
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

    // Promocodes: one valid for some shops, one expired, one used up, one switched off
    const insertCode = db.prepare(
      'INSERT INTO promocodes (code, shop_id, discount, expiration_date, is_active, usage_limit, used_count) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    const inDays = (d: number) => new Date(now + d * 86400000).toISOString();
    insertCode.run('TECH500', shopIds.get('ТехноМир'), 500, inDays(90), 1, 1000, 12);
    insertCode.run('STYLE300', shopIds.get('Гардероб'), 300, inDays(60), 1, null, 40);
    insertCode.run('HOME200', shopIds.get('Дом и уют'), 200, null, 1, 500, 3);
    insertCode.run('BEAUTY250', shopIds.get('Красота рядом'), 250, inDays(30), 1, 200, 57);
    insertCode.run('KIDS150', shopIds.get('Детский остров'), 150, inDays(45), 1, null, 0);
    insertCode.run('SUMMER2023', shopIds.get('Гардероб'), 500, inDays(-120), 1, null, 10);
    insertCode.run('FIRST100', shopIds.get('ТехноМир'), 100, inDays(30), 1, 100, 100);
    insertCode.run('OLDCODE', shopIds.get('Шаг вперёд'), 300, inDays(30), 0, null, 0);

    // Popups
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
      const created = daysAgo(5 - i);
      const id = Number(insertPopup.run(title, content, null, i, created, created).lastInsertRowid);
      setPicture('popups', id, `popup-${id}.png`, {
        width: 600,
        height: 300,
        background: color,
        shape: 'circle',
        label,
      });
    });

    // Help questions
    const insertType = db.prepare('INSERT INTO question_types (name, position) VALUES (?, ?)');
    const insertQuestion = db.prepare(
      'INSERT INTO questions (type_id, title, answer, position) VALUES (?, ?, ?, ?)',
    );
    const help: [string, [string, string][]][] = [
      [
        'Заказы',
        [
          [
            'Как оформить заказ?',
            'Добавьте товары одного магазина в корзину, нажмите «Оформить», выберите доставку или самовывоз и подтвердите заказ.',
          ],
          [
            'Можно ли заказать товары разных магазинов?',
            'В одной корзине могут быть товары только одного магазина. Оформите заказы в разных магазинах по очереди.',
          ],
          [
            'Где посмотреть статус заказа?',
            'В профиле, в разделе «Мои заказы». Активные заказы и архив показаны на отдельных вкладках.',
          ],
        ],
      ],
      [
        'Доставка',
        [
          [
            'Сколько стоит доставка?',
            'Условия доставки устанавливает магазин. Минимальная сумма заказа указана в корзине.',
          ],
          [
            'Как забрать заказ самовывозом?',
            'Выберите пункт выдачи магазина при оформлении. Режим работы пункта указан в списке.',
          ],
        ],
      ],
      [
        'Оплата',
        [
          ['Как оплатить заказ?', 'Заказ оплачивается при получении картой или наличными.'],
          [
            'Можно ли использовать промокод?',
            'Да, введите промокод магазина на шаге оформления заказа.',
          ],
        ],
      ],
      [
        'Возврат',
        [
          [
            'Как вернуть товар?',
            'Свяжитесь с магазином по телефону или напишите нам через форму обратной связи.',
          ],
          [
            'Когда вернутся деньги?',
            'Магазин возвращает деньги в течение 10 дней после получения товара.',
          ],
        ],
      ],
      [
        'Аккаунт',
        [
          [
            'Как войти в приложение?',
            'Введите номер телефона и код из СМС или свой восьмизначный пароль.',
          ],
          [
            'Я забыл пароль',
            'Нажмите «Забыли пароль?» на экране входа: мы пришлём СМС с кодом, после чего вы зададите новый пароль.',
          ],
        ],
      ],
    ];
    help.forEach(([name, questions], i) => {
      const typeId = Number(insertType.run(name, i).lastInsertRowid);
      questions.forEach(([title, answer], j) => insertQuestion.run(typeId, title, answer, j));
    });

    // Configuration entries
    const insertConfig = db.prepare('INSERT INTO configs (name, value) VALUES (?, ?)');
    insertConfig.run('supportPhone', '+7 (800) 555-35-35');
    insertConfig.run('supportEmail', 'help@korvalo.example');
    insertConfig.run('workingHours', 'Ежедневно с 9:00 до 21:00');
    insertConfig.run('minAppVersion', '1.0.0');

    // Customers
    const insertUser = db.prepare(
      `INSERT INTO users (phone, phone_confirmed, email, password_hash, surname, name, middle_name, birthday, sex, city,
         street, number, entry, floor, door_code, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const demoCreated = daysAgo(200);
    const demoId = Number(
      insertUser.run(
        DEMO_CUSTOMER_PHONE,
        1,
        'anna.smirnova@example.ru',
        hashPassword(options.demoPassword),
        'Смирнова',
        'Анна',
        'Сергеевна',
        '1992-05-14T00:00:00.000Z',
        'female',
        'Москва',
        'ул. Тверская, д. 7',
        '12',
        2,
        5,
        '12К',
        demoCreated,
        demoCreated,
      ).lastInsertRowid,
    );
    insertUser.run(
      NEW_CUSTOMER_PHONE,
      0,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      daysAgo(0),
      daysAgo(0),
    );
    const authors: number[] = [];
    for (let i = 0; i < 24; i++) {
      const female = i % 2 === 0;
      const created = daysAgo(rnd.int(100, 400));
      const first = female
        ? rnd.pick(['Анна', 'Мария', 'Екатерина', 'Ольга', 'Наталья', 'Ирина', 'Елена', 'Татьяна'])
        : rnd.pick(firstNames.filter((n) => /[^а]$/.test(n)));
      const surname = rnd.pick(surnames) + (female ? 'а' : '');
      authors.push(
        Number(
          insertUser.run(
            `+7901${String(1000000 + i).slice(1)}`,
            1,
            null,
            null,
            i % 5 === 4 ? null : surname,
            first,
            null,
            null,
            female ? 'female' : 'male',
            rnd.pick(cities),
            null,
            null,
            null,
            null,
            null,
            created,
            created,
          ).lastInsertRowid,
        ),
      );
    }

    // Orders and reviews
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
    db.exec(
      'UPDATE products SET orders_count = orders_count + (SELECT COUNT(DISTINCT order_id) FROM order_items WHERE product_id = products.id)',
    );

    const insertReview = db.prepare(
      'INSERT INTO reviews (user_id, product_id, shop_id, text, rating, images, shop_comment, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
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
          const name = storePicture(`review-${id}-${n + 1}.png`, {
            width: 240,
            height: 300,
            background: r.product.colors[n] ?? rnd.pick(palette),
            shape: (['square', 'circle', 'diamond'] as Shape[])[n % 3],
            label: 'ФОТО',
            caption: `${n + 1}`,
          });
          registerUpload.run(name, r.userId, r.createdAt);
          return name;
        });
        db.prepare('UPDATE reviews SET images = ? WHERE id = ?').run(JSON.stringify(names), id);
      }
    }
    refreshRatings(db);

    // The demo customer's cart and favourites
    const dressShop = shopIds.get('Гардероб')!;
    const dress = listable
      .filter((p) => p.shopId === dressShop && p.sizes.length && p.colors.length)
      .slice(0, 2);
    const insertLine = db.prepare(
      'INSERT INTO cart_items (user_id, product_id, shop_id, size, color, count) VALUES (?, ?, ?, ?, ?, ?)',
    );
    dress.forEach((p, i) =>
      insertLine.run(demoId, p.id, dressShop, p.sizes[0], p.colors[0], i + 1),
    );
    const insertFavourite = db.prepare(
      'INSERT INTO favourites (user_id, product_id) VALUES (?, ?)',
    );
    for (const p of [listable[5], listable[40], listable[120], listable[300]])
      insertFavourite.run(demoId, p.id);
  })();
}

/** Recomputes product and shop ratings from the stored reviews. */
export function refreshRatings(db: Db, productId?: number): void {
  const where = productId ? 'WHERE id = ?' : '';
  const args = productId ? [productId] : [];
  db.prepare(
    `UPDATE products SET
       reviews_count = (SELECT COUNT(*) FROM reviews r WHERE r.product_id = products.id),
       rating = COALESCE((SELECT ROUND(AVG(rating), 1) FROM reviews r WHERE r.product_id = products.id), 0)
     ${where}`,
  ).run(...args);
  const shopWhere = productId ? 'WHERE id = (SELECT shop_id FROM products WHERE id = ?)' : '';
  db.prepare(
    `UPDATE shops SET
       reviews_count = (SELECT COUNT(*) FROM reviews r WHERE r.shop_id = shops.id),
       rating = COALESCE((SELECT ROUND(AVG(rating), 1) FROM reviews r WHERE r.shop_id = shops.id), 0)
     ${shopWhere}`,
  ).run(...args);
}

/** Draws a seed picture into the uploads folder, if the seed described one under this name. */
export function renderSeedPicture(db: Db, uploadsDir: string, name: string): boolean {
  const row = db.prepare('SELECT spec FROM seed_pictures WHERE name = ?').get(name) as
    { spec: string } | undefined;
  if (!row) return false;
  mkdirSync(uploadsDir, { recursive: true });
  if (!existsSync(path.join(uploadsDir, name)))
    writeTile(uploadsDir, name, JSON.parse(row.spec) as TileOptions);
  return true;
}

/** Draws every seed picture at once (the seed command does, so a fresh install has them all on disk). */
export function renderAllSeedPictures(db: Db, uploadsDir: string): number {
  const rows = db.prepare('SELECT name FROM seed_pictures').all() as { name: string }[];
  for (const { name } of rows) renderSeedPicture(db, uploadsDir, name);
  return rows.length;
}
