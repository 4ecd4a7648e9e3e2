// Hand-written catalogue skeleton; the seed multiplies it into products.

/** Which options a product of a subcategory offers. */
export type OptionKind = 'clothes' | 'shoes' | 'kids' | 'colors' | 'none';

/**
 * One kind of goods within a category. Price range and options are set here once for all its
 * items, so 'Чехол для смартфона' and 'Внешний аккумулятор' share the range 290 to 4990. An item
 * that needs its own range has to go into another subcategory.
 */
export interface SubcategorySeed {
  /**
   * No two of the 48 subcategories below share a name, though nothing in the type enforces that.
   */
  name: string;
  /**
   * Base product names, two to four per subcategory. Paired with the twelve entries of models, the
   * three items of 'Смартфоны' give 36 combinations; a larger number of products would have to
   * repeat some pair.
   */
  items: string[];
  /**
   * Lowest and highest price, in that order. The tuple type fixes the length but not the order, so
   * a swapped pair would still compile. The entries run from [49, 590] for seeds to [34990,
   * 149990] for laptops.
   */
  price: [number, number];
  /**
   * Set per subcategory because it cannot be derived from the category: within 'Спорт и отдых',
   * 'Спортивная одежда' has 'clothes' while 'Фитнес' and 'Туризм' have 'colors'.
   */
  options: OptionKind;
}

/**
 * A top-level section of the catalogue together with the look of its tile or picture. The nesting
 * carries the parent link: a subcategory has no field that points back to its category.
 */
export interface CategorySeed {
  /**
   * Also the key by which ShopSeed.categories refers to this entry. Both sides are plain strings,
   * so after a rename here the shops still compile but no longer match; change both together.
   */
  name: string;
  /**
   * A symbolic key, different for each category, and neither a path nor a file name. It is typed
   * as a plain string, so the compiler does not catch a misspelt key.
   */
  icon: string;
  /**
   * Six-digit hex with a leading '#'. Each value used here also occurs in palette. Colours repeat
   * between categories ('Обувь' and 'Зоотовары' are both '#F2994A'), so a colour does not identify
   * a category.
   */
  color: string;
  /**
   * A closed set, so a new shape must be added to this union before an entry can use it. Colour
   * and shape together are still not unique: 'Здоровье' and 'Продукты' are both a '#6FCF97' ring,
   * and only name and icon tell them apart.
   */
  shape: 'circle' | 'diamond' | 'stripes' | 'ring' | 'square';
  /**
   * Between two and five entries per category in the list below.
   */
  subcategories: SubcategorySeed[];
}

/**
 * Fourteen categories, each listed by at least one entry of shops. A category added here without a
 * shop that names it would have no seller in this data, so extend both lists together. The array
 * is the only place where the order of categories is kept; there is no position field.
 */
export const categories: CategorySeed[] = [
  {
    name: 'Электроника',
    icon: 'electronics',
    color: '#2F80ED',
    shape: 'square',
    subcategories: [
      {
        name: 'Смартфоны',
        items: ['Смартфон', 'Смартфон складной', 'Смартфон компактный'],
        price: [9990, 89990],
        options: 'colors',
      },
      {
        name: 'Ноутбуки',
        items: ['Ноутбук', 'Ультрабук', 'Ноутбук игровой'],
        price: [34990, 149990],
        options: 'none',
      },
      {
        name: 'Наушники',
        items: ['Наушники беспроводные', 'Наушники накладные', 'Гарнитура'],
        price: [990, 19990],
        options: 'colors',
      },
      {
        name: 'Умные часы',
        items: ['Умные часы', 'Фитнес-браслет', 'Часы детские'],
        price: [1990, 39990],
        options: 'colors',
      },
      {
        name: 'Аксессуары для гаджетов',
        items: [
          'Чехол для смартфона',
          'Зарядное устройство',
          'Кабель USB-C',
          'Внешний аккумулятор',
        ],
        price: [290, 4990],
        options: 'colors',
      },
    ],
  },
  {
    name: 'Бытовая техника',
    icon: 'appliances',
    color: '#828282',
    shape: 'square',
    subcategories: [
      {
        name: 'Техника для кухни',
        items: ['Чайник электрический', 'Блендер', 'Мультиварка', 'Кофеварка'],
        price: [1490, 24990],
        options: 'colors',
      },
      {
        name: 'Климатическая техника',
        items: ['Вентилятор', 'Обогреватель', 'Увлажнитель воздуха'],
        price: [1990, 19990],
        options: 'none',
      },
      {
        name: 'Уборка',
        items: ['Пылесос', 'Робот-пылесос', 'Пароочиститель'],
        price: [4990, 49990],
        options: 'none',
      },
      {
        name: 'Уход за одеждой',
        items: ['Утюг', 'Отпариватель', 'Машинка для катышков'],
        price: [790, 12990],
        options: 'colors',
      },
    ],
  },
  {
    name: 'Одежда',
    icon: 'clothes',
    color: '#EB5757',
    shape: 'circle',
    subcategories: [
      {
        name: 'Футболки',
        items: ['Футболка хлопковая', 'Футболка оверсайз', 'Лонгслив'],
        price: [690, 3490],
        options: 'clothes',
      },
      {
        name: 'Платья',
        items: ['Платье миди', 'Платье льняное', 'Сарафан'],
        price: [1990, 8990],
        options: 'clothes',
      },
      {
        name: 'Верхняя одежда',
        items: ['Куртка демисезонная', 'Пуховик', 'Ветровка', 'Пальто шерстяное'],
        price: [3990, 19990],
        options: 'clothes',
      },
      {
        name: 'Трикотаж',
        items: ['Свитер вязаный', 'Кардиган', 'Худи'],
        price: [1490, 6990],
        options: 'clothes',
      },
      {
        name: 'Брюки и джинсы',
        items: ['Джинсы прямые', 'Брюки классические', 'Брюки карго'],
        price: [1990, 7990],
        options: 'clothes',
      },
    ],
  },
  {
    name: 'Обувь',
    icon: 'shoes',
    color: '#F2994A',
    shape: 'diamond',
    subcategories: [
      {
        name: 'Кроссовки',
        items: ['Кроссовки беговые', 'Кеды', 'Кроссовки городские'],
        price: [2490, 12990],
        options: 'shoes',
      },
      {
        name: 'Ботинки',
        items: ['Ботинки кожаные', 'Челси', 'Ботинки зимние'],
        price: [3990, 14990],
        options: 'shoes',
      },
      {
        name: 'Туфли',
        items: ['Туфли лодочки', 'Лоферы', 'Мокасины'],
        price: [2990, 9990],
        options: 'shoes',
      },
      {
        name: 'Летняя обувь',
        items: ['Сандалии', 'Шлёпанцы', 'Эспадрильи'],
        price: [890, 4990],
        options: 'shoes',
      },
    ],
  },
  {
    name: 'Аксессуары',
    icon: 'accessories',
    color: '#9B51E0',
    shape: 'ring',
    subcategories: [
      {
        name: 'Сумки',
        items: ['Сумка через плечо', 'Рюкзак городской', 'Шопер'],
        price: [990, 9990],
        options: 'colors',
      },
      {
        name: 'Ремни',
        items: ['Ремень кожаный', 'Ремень текстильный'],
        price: [690, 3490],
        options: 'colors',
      },
      {
        name: 'Шарфы и платки',
        items: ['Шарф шерстяной', 'Платок шёлковый', 'Снуд'],
        price: [590, 3990],
        options: 'colors',
      },
      {
        name: 'Очки',
        items: ['Очки солнцезащитные', 'Очки для компьютера'],
        price: [790, 5990],
        options: 'colors',
      },
    ],
  },
  {
    name: 'Красота',
    icon: 'beauty',
    color: '#FFCDCF',
    shape: 'circle',
    subcategories: [
      {
        name: 'Уход за лицом',
        items: ['Крем для лица', 'Сыворотка', 'Тоник', 'Маска тканевая'],
        price: [290, 3990],
        options: 'none',
      },
      {
        name: 'Макияж',
        items: ['Тушь для ресниц', 'Помада', 'Тональный крем', 'Палетка теней'],
        price: [390, 2990],
        options: 'none',
      },
      {
        name: 'Парфюмерия',
        items: ['Туалетная вода', 'Парфюмерная вода', 'Духи масляные'],
        price: [1490, 12990],
        options: 'none',
      },
      {
        name: 'Уход за волосами',
        items: ['Шампунь', 'Бальзам для волос', 'Маска для волос'],
        price: [290, 1990],
        options: 'none',
      },
    ],
  },
  {
    name: 'Здоровье',
    icon: 'health',
    color: '#6FCF97',
    shape: 'ring',
    subcategories: [
      {
        name: 'Витамины',
        items: ['Витамин D3', 'Омега-3', 'Магний B6'],
        price: [390, 2490],
        options: 'none',
      },
      {
        name: 'Ортопедия',
        items: ['Подушка ортопедическая', 'Стельки ортопедические', 'Корсет'],
        price: [690, 5990],
        options: 'none',
      },
      {
        name: 'Массажёры',
        items: ['Массажёр для шеи', 'Массажный ролик', 'Массажный мяч'],
        price: [390, 7990],
        options: 'none',
      },
    ],
  },
  {
    name: 'Товары для дома',
    icon: 'homeProducts',
    color: '#56CCF2',
    shape: 'stripes',
    subcategories: [
      {
        name: 'Текстиль',
        items: [
          'Плед флисовый',
          'Комплект постельного белья',
          'Полотенце махровое',
          'Подушка декоративная',
        ],
        price: [490, 6990],
        options: 'colors',
      },
      {
        name: 'Посуда',
        items: ['Набор тарелок', 'Кружка керамическая', 'Сковорода', 'Кастрюля'],
        price: [390, 5990],
        options: 'colors',
      },
      {
        name: 'Декор',
        items: ['Ваза стеклянная', 'Свеча ароматическая', 'Фоторамка', 'Часы настенные'],
        price: [290, 3990],
        options: 'colors',
      },
      {
        name: 'Хранение',
        items: ['Корзина плетёная', 'Органайзер', 'Контейнер для хранения'],
        price: [290, 2490],
        options: 'colors',
      },
    ],
  },
  {
    name: 'Детские товары',
    icon: 'children',
    color: '#F2C94C',
    shape: 'diamond',
    subcategories: [
      {
        name: 'Игрушки',
        items: ['Конструктор', 'Мягкая игрушка', 'Пазл', 'Машинка радиоуправляемая'],
        price: [390, 6990],
        options: 'none',
      },
      {
        name: 'Одежда для малышей',
        items: ['Боди', 'Комбинезон', 'Пижама детская', 'Шапочка'],
        price: [390, 3990],
        options: 'kids',
      },
      {
        name: 'Детские куртки',
        items: ['Куртка детская', 'Комбинезон зимний', 'Жилет детский'],
        price: [1990, 8990],
        options: 'kids',
      },
    ],
  },
  {
    name: 'Спорт и отдых',
    icon: 'sport',
    color: '#219653',
    shape: 'circle',
    subcategories: [
      {
        name: 'Фитнес',
        items: ['Коврик для йоги', 'Гантели', 'Эспандер', 'Скакалка'],
        price: [290, 4990],
        options: 'colors',
      },
      {
        name: 'Туризм',
        items: ['Палатка', 'Спальный мешок', 'Термос', 'Рюкзак туристический'],
        price: [990, 14990],
        options: 'colors',
      },
      {
        name: 'Спортивная одежда',
        items: ['Костюм спортивный', 'Леггинсы', 'Шорты беговые'],
        price: [990, 5990],
        options: 'clothes',
      },
    ],
  },
  {
    name: 'Продукты',
    icon: 'food',
    color: '#6FCF97',
    shape: 'ring',
    subcategories: [
      {
        name: 'Чай и кофе',
        items: ['Чай чёрный', 'Чай зелёный', 'Кофе в зёрнах', 'Кофе молотый'],
        price: [190, 1990],
        options: 'none',
      },
      {
        name: 'Сладости',
        items: ['Шоколад горький', 'Мёд цветочный', 'Пастила', 'Варенье'],
        price: [120, 990],
        options: 'none',
      },
    ],
  },
  {
    name: 'Книги',
    icon: 'books',
    color: '#000000',
    shape: 'stripes',
    subcategories: [
      {
        name: 'Художественная литература',
        items: ['Роман', 'Сборник рассказов', 'Детектив'],
        price: [390, 1490],
        options: 'none',
      },
      {
        name: 'Детские книги',
        items: ['Сказки', 'Энциклопедия для детей', 'Книжка с окошками'],
        price: [290, 1290],
        options: 'none',
      },
      {
        name: 'Хобби и саморазвитие',
        items: ['Книга рецептов', 'Самоучитель рисования', 'Путеводитель'],
        price: [490, 1990],
        options: 'none',
      },
    ],
  },
  {
    name: 'Зоотовары',
    icon: 'zoo',
    color: '#F2994A',
    shape: 'circle',
    subcategories: [
      {
        name: 'Корм',
        items: ['Корм для кошек', 'Корм для собак', 'Лакомство'],
        price: [190, 3990],
        options: 'none',
      },
      {
        name: 'Аксессуары для питомцев',
        items: ['Лежанка', 'Когтеточка', 'Поводок', 'Миска'],
        price: [290, 4990],
        options: 'colors',
      },
    ],
  },
  {
    name: 'Дача и сад',
    icon: 'cottage',
    color: '#219653',
    shape: 'diamond',
    subcategories: [
      {
        name: 'Садовый инструмент',
        items: ['Секатор', 'Лопата', 'Грабли', 'Лейка'],
        price: [390, 3990],
        options: 'colors',
      },
      {
        name: 'Семена и рассада',
        items: ['Семена томатов', 'Семена огурцов', 'Луковицы тюльпанов'],
        price: [49, 590],
        options: 'none',
      },
    ],
  },
];

/** Invented model names, so that products of one kind differ. */
export const models = [
  'Классик',
  'Лайт',
  'Про',
  'Комфорт',
  'Эко',
  'Плюс',
  'Мини',
  'Макс',
  'Норд',
  'Вега',
  'Альфа',
  'Бриз',
];

/**
 * A demo shop. The type leaves the delivery fields independent of each other, so the rules that
 * link them hold only because the entries below follow them.
 */
export interface ShopSeed {
  name: string;
  description: string;
  color: string;
  /**
   * Names from categories, matched letter for letter. A shop may list several, and a category may
   * belong to several shops: 'Обувь' is listed by both 'Шаг вперёд' and 'Спорт-Лайн'.
   */
  categories: string[];
  /**
   * When this is false, both fields below are null; when it is true, the deadline is always filled
   * in. Keep to this in new entries, since the compiler accepts the other combinations.
   */
  deliveryExists: boolean;
  /**
   * Free Russian wording such as '1–2 дня' or 'в день заказа', fit for display but not for sorting
   * or date arithmetic.
   */
  deliveryDeadline: string | null;
  /**
   * Null has two readings, told apart by deliveryExists: a shop that delivers has no minimum set
   * ('Гардероб'), while one that does not deliver has nothing to state ('Книжная полка'). The
   * figures present run from 500 to 3000.
   */
  deliveryMinAmount: number | null;
  /**
   * A flag and not a rank: seven shops have it, and nothing here orders them among themselves.
   */
  priority: boolean;
  /**
   * Only the last shop sets it. Elsewhere it reads as undefined rather than false, so test it for
   * truthiness or give it a default before storing it; a comparison with false would miss the
   * other thirteen shops.
   */
  blocked?: boolean;
}

/**
 * Every category has at least one shop here that is not blocked. 'Электроника' is listed by two
 * shops, but 'Электрон Плюс' is blocked, which leaves 'ТехноМир' as its only open seller.
 * 'Аксессуары' depends on 'Стиль и сумка' alone, so removing or blocking that shop would leave the
 * category without one.
 */
export const shops: ShopSeed[] = [
  {
    name: 'ТехноМир',
    description: 'Электроника и гаджеты с официальной гарантией.',
    color: '#2F80ED',
    categories: ['Электроника', 'Бытовая техника'],
    deliveryExists: true,
    deliveryDeadline: '1–2 дня',
    deliveryMinAmount: 3000,
    priority: true,
  },
  {
    name: 'Гардероб',
    description: 'Одежда на каждый день и для особых случаев.',
    color: '#EB5757',
    categories: ['Одежда'],
    deliveryExists: true,
    deliveryDeadline: '2–3 дня',
    deliveryMinAmount: null,
    priority: true,
  },
  {
    name: 'Шаг вперёд',
    description: 'Обувь для города, спорта и отдыха.',
    color: '#F2994A',
    categories: ['Обувь'],
    deliveryExists: true,
    deliveryDeadline: 'на следующий день',
    deliveryMinAmount: 1500,
    priority: true,
  },
  {
    name: 'Дом и уют',
    description: 'Текстиль, посуда и декор для вашего дома.',
    color: '#56CCF2',
    categories: ['Товары для дома', 'Бытовая техника'],
    deliveryExists: true,
    deliveryDeadline: '2–4 дня',
    deliveryMinAmount: 2000,
    priority: true,
  },
  {
    name: 'Красота рядом',
    description: 'Косметика и парфюмерия известных марок.',
    color: '#FFCDCF',
    categories: ['Красота'],
    deliveryExists: true,
    deliveryDeadline: 'в день заказа',
    deliveryMinAmount: null,
    priority: true,
  },
  {
    name: 'Спорт-Лайн',
    description: 'Всё для тренировок и путешествий.',
    color: '#219653',
    categories: ['Спорт и отдых', 'Обувь'],
    deliveryExists: true,
    deliveryDeadline: '1–3 дня',
    deliveryMinAmount: 1000,
    priority: false,
  },
  {
    name: 'Детский остров',
    description: 'Игрушки и одежда для детей от рождения.',
    color: '#F2C94C',
    categories: ['Детские товары'],
    deliveryExists: true,
    deliveryDeadline: '2–3 дня',
    deliveryMinAmount: null,
    priority: true,
  },
  {
    name: 'Книжная полка',
    description: 'Книги для взрослых и детей.',
    color: '#828282',
    categories: ['Книги'],
    deliveryExists: false,
    deliveryDeadline: null,
    deliveryMinAmount: null,
    priority: false,
  },
  {
    name: 'Чайная лавка',
    description: 'Чай, кофе и сладости к ним.',
    color: '#6FCF97',
    categories: ['Продукты'],
    deliveryExists: false,
    deliveryDeadline: null,
    deliveryMinAmount: null,
    priority: false,
  },
  {
    name: 'Хвост и лапы',
    description: 'Корма и аксессуары для питомцев.',
    color: '#F2994A',
    categories: ['Зоотовары'],
    deliveryExists: true,
    deliveryDeadline: '1–2 дня',
    deliveryMinAmount: 700,
    priority: false,
  },
  {
    name: 'Аптека Здоровье',
    description: 'Витамины, ортопедия и товары для здоровья.',
    color: '#6FCF97',
    categories: ['Здоровье'],
    deliveryExists: true,
    deliveryDeadline: 'в день заказа',
    deliveryMinAmount: 500,
    priority: false,
  },
  {
    name: 'Всё для дачи',
    description: 'Инструмент, семена и товары для сада.',
    color: '#219653',
    categories: ['Дача и сад'],
    deliveryExists: false,
    deliveryDeadline: null,
    deliveryMinAmount: null,
    priority: false,
  },
  {
    name: 'Стиль и сумка',
    description: 'Сумки, ремни, очки и другие аксессуары.',
    color: '#9B51E0',
    categories: ['Аксессуары', 'Одежда'],
    deliveryExists: true,
    deliveryDeadline: '3–5 дней',
    deliveryMinAmount: null,
    priority: true,
  },
  {
    name: 'Электрон Плюс',
    description: 'Магазин временно не принимает заказы.',
    color: '#000000',
    categories: ['Электроника'],
    deliveryExists: true,
    deliveryDeadline: '3–5 дней',
    deliveryMinAmount: null,
    priority: false,
    blocked: true,
  },
];

/**
 * Names only: the id and position columns that the cities query sorts by get no values here.
 */
export const cities = [
  'Москва',
  'Санкт-Петербург',
  'Казань',
  'Екатеринбург',
  'Новосибирск',
  'Нижний Новгород',
  'Краснодар',
  'Самара',
];

/** Filter palette and size table the app offers. */
export const palette = [
  '#FFFFFF',
  '#000000',
  '#EB5757',
  '#FFCDCF',
  '#219653',
  '#6FCF97',
  '#F2994A',
  '#F2C94C',
  '#2F80ED',
  '#56CCF2',
  '#9B51E0',
  '#828282',
  '#D9D9D9',
];
/**
 * Listed from small to large. Sorting as text would give L, M, S, XL, XS, so keep the order of the
 * array.
 */
export const letterSizes = ['XS', 'S', 'M', 'L', 'XL'];
/**
 * Sizes are strings, like the letter sizes, so all the tables have one element type. This one
 * covers 36 to 45 in steps of one.
 */
export const shoeSizes = ['36', '37', '38', '39', '40', '41', '42', '43', '44', '45'];
/**
 * Even numbers from 42 to 56. '42' and '44' also occur in shoeSizes, so a size string alone does
 * not tell clothes from shoes; the option kind is needed as well.
 */
export const clothesSizes = ['42', '44', '46', '48', '50', '52', '54', '56'];
/**
 * Fifteen sizes from 62 to 146 in steps of 6, with no value in common with the adult tables. Text
 * sorting would put '104' before '62', so compare them as numbers or rely on this order.
 */
export const kidsSizes = [
  '62',
  '68',
  '74',
  '80',
  '86',
  '92',
  '98',
  '104',
  '110',
  '116',
  '122',
  '128',
  '134',
  '140',
  '146',
];

/**
 * Women's and men's names are mixed and not marked. In this list the women's names are exactly
 * those that end in 'а' or 'я'; a man's name such as 'Никита' would break that pattern. Fifteen
 * names with twelve surnames give 180 pairs.
 */
export const firstNames = [
  'Анна',
  'Мария',
  'Екатерина',
  'Ольга',
  'Наталья',
  'Ирина',
  'Дмитрий',
  'Алексей',
  'Сергей',
  'Иван',
  'Андрей',
  'Михаил',
  'Елена',
  'Татьяна',
  'Павел',
];
/**
 * All are masculine forms in -ов or -ев, so the feminine form takes a final 'а': 'Иванов' becomes
 * 'Иванова' beside 'Анна'. A surname with another ending may not follow that rule.
 */
export const surnames = [
  'Иванов',
  'Петров',
  'Смирнов',
  'Кузнецов',
  'Попов',
  'Соколов',
  'Лебедев',
  'Козлов',
  'Новиков',
  'Морозов',
  'Волков',
  'Фёдоров',
];

/**
 * Review texts by whole-number key, from praise at 5 down to disappointment at 1. The lists differ
 * in length, from five texts to a single one, so an index has to be bounded by the chosen list. A
 * key such as 4.5 gives undefined at run time although the type promises an array. Iterating over
 * the object visits 1 to 5 in ascending order, whatever order the keys are written in.
 */
export const reviewTexts: Record<number, string[]> = {
  5: [
    'Отличный товар, всё как в описании!',
    'Очень довольна покупкой, рекомендую.',
    'Качество на высоте, доставили быстро.',
    'Прекрасно, буду заказывать ещё.',
    '',
  ],
  4: [
    'Хороший товар, но упаковка немного помялась.',
    'В целом доволен, соответствует цене.',
    'Неплохо, но ожидал чуть большего.',
    '',
  ],
  3: ['Нормально, но есть недочёты.', 'Средне: цвет немного отличается от фото.'],
  2: ['Качество так себе, не рекомендую.', 'Пришло с небольшим дефектом.'],
  1: ['Товар не подошёл, очень разочарован.'],
};

/**
 * The tone shifts with the index: 0 thanks a pleased buyer, 1 acknowledges remarks, 2 apologises.
 * Nothing ties an answer to a rating, so whoever picks one has to match it to the review, and
 * reordering the array would change which reply an index gives.
 */
export const shopAnswers = [
  'Спасибо за отзыв! Рады, что покупка понравилась.',
  'Благодарим за обратную связь, учтём ваши замечания.',
  'Нам очень жаль. Напишите нам, и мы всё исправим.',
];
