/*
 * Inserts the cities and the shops with their address points, and returns the shop ids by name for
 * later seed steps to link to. Shops go in first, each getting its logo once its id is known; a
 * second pass over those ids adds the points. The points draw from the shared dice in a fixed
 * order, so an extra or moved draw here shifts everything drawn later.
 */
import { cities, shops } from './catalogue';
import { initials, type SeedContext } from './context';

/** Shop ids by shop name. */
export type ShopIds = Map<string, number>;

export function seedCities({ db }: SeedContext): void {
  cities.forEach((name, i) =>
    db.prepare('INSERT INTO cities (name, position) VALUES (?, ?)').run(name, i),
  );
}

/** Shops with their logos and one to three address points each. */
export function seedShops({ db, rnd, daysAgo, storePicture }: SeedContext): ShopIds {
  const shopIds = new Map<string, number>();
  const insertShop = db.prepare(
    `INSERT INTO shops (name, description, phone, email, delivery_exists, delivery_deadline, delivery_min_amount,
       blocked, priority, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  shops.forEach((s, i) => {
    // Each later shop is a week newer: the first is 400 days old, the second 393.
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
    // The file name carries the row's id, so the logo can be made only after the insert and is
    // stored by an update.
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
  // Longitude first, then latitude. A name in cities without an entry here would make the
  // destructuring below throw.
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
      // A shop's first point is in Moscow and takes no draw for the city.
      const city = i === 0 ? 'Москва' : rnd.pick(cities);
      const [lon, lat] = centres[city];
      // The point lands near the city centre: a draw of 0.75 moves the longitude by 0.025 and the
      // latitude by 0.015 degrees.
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
  return shopIds;
}
