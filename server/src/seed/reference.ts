// The small tables: shop promocodes, help questions and configuration entries.
import type { SeedContext } from './context';
import type { ShopIds } from './shops';

/** One valid for some shops, one expired, one used up, one switched off. */
export function seedPromocodes({ db, now }: SeedContext, shopIds: ShopIds): void {
  // Values are bound by position: after the shop come the discount, the expiry date, the active
  // flag, the usage limit and the uses so far. The shops must be seeded already and their names
  // must match the keys of shopIds exactly.
  const insertCode = db.prepare(
    'INSERT INTO promocodes (code, shop_id, discount, expiration_date, is_active, usage_limit, used_count) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Counts from the seed's shared clock and draws no dice, so the codes keep their distance from
  // the day of seeding; a negative number gives a past date.
  const inDays = (d: number) => new Date(now + d * 86400000).toISOString();
  insertCode.run('TECH500', shopIds.get('ТехноМир'), 500, inDays(90), 1, 1000, 12);
  insertCode.run('STYLE300', shopIds.get('Гардероб'), 300, inDays(60), 1, null, 40);
  // The one code with no expiry date, which covers the null case.
  insertCode.run('HOME200', shopIds.get('Дом и уют'), 200, null, 1, 500, 3);
  insertCode.run('BEAUTY250', shopIds.get('Красота рядом'), 250, inDays(30), 1, 200, 57);
  insertCode.run('KIDS150', shopIds.get('Детский остров'), 150, inDays(45), 1, null, 0);
  // Expired 120 days before the seed but still flagged active, so the date alone rules it out.
  insertCode.run('SUMMER2023', shopIds.get('Гардероб'), 500, inDays(-120), 1, null, 10);
  // Its date and flag are in order, but all 100 permitted uses are taken.
  insertCode.run('FIRST100', shopIds.get('ТехноМир'), 100, inDays(30), 1, 100, 100);
  // The date lies ahead and nothing has been used; only the zero in the active flag sets it apart.
  insertCode.run('OLDCODE', shopIds.get('Шаг вперёд'), 300, inDays(30), 0, null, 0);
}

export function seedHelp({ db }: SeedContext): void {
  const insertType = db.prepare('INSERT INTO question_types (name, position) VALUES (?, ?)');
  const insertQuestion = db.prepare(
    'INSERT INTO questions (type_id, title, answer, position) VALUES (?, ?, ?, ?)',
  );
  // Each entry is a section name with its list of question and answer pairs. The order in this
  // array becomes the stored position, so moving an entry is enough to reorder the help.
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
    // The section goes in first because its questions need its row id. Question positions start
    // again from 0 in each section, so they give an order only together with type_id.
    const typeId = Number(insertType.run(name, i).lastInsertRowid);
    questions.forEach(([title, answer], j) => insertQuestion.run(typeId, title, answer, j));
  });
}

/**
 * Every value is passed as text, the version number included. These are plain inserts with no look
 * at existing rows, which suits a table that is still empty.
 */
export function seedConfigs({ db }: SeedContext): void {
  const insertConfig = db.prepare('INSERT INTO configs (name, value) VALUES (?, ?)');
  insertConfig.run('supportPhone', '+7 (800) 555-35-35');
  insertConfig.run('supportEmail', 'help@korvalo.example');
  insertConfig.run('workingHours', 'Ежедневно с 9:00 до 21:00');
  insertConfig.run('minAppVersion', '1.0.0');
}
