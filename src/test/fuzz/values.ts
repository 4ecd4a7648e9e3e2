import type { Random } from './random';

// Values a schema-valid server may send. None holds a word the customer must never see ("null",
// "Error", …), so any such word on screen comes from the app itself.

const INT_MAX = 2147483647;
const INT_MIN = -2147483648;

const longParts = [
  'Платье летнее ',
  'очень длинное описание, ',
  '👗🔥 ',
  'مرحبا بالعالم ',
  'שלום ',
  '\n',
];

/** Thousands of characters of mixed scripts, emoji and line breaks. */
const longText = (random: Random) =>
  `${random.pick(longParts)}${random.pick(longParts)}${random.pick(longParts)}`.repeat(
    random.int(40, 200),
  );

const plainTexts = [
  '',
  ' ',
  '   \n\t ',
  'Платье',
  'Кроссовки беговые',
  'Ювелирный дом «Звезда»',
  '👩‍👩‍👧‍👦🏳️‍🌈✨',
  'مرحبا بالعالم',
  'שלום עולם',
  '<b>жирный</b> & <script>x</script>',
  '%s %d {0} ${x}',
  '0',
  '-1',
  '123456789012345678901234567890',
  'Ä̸͉̝ẕ̷̈́a̶̡͘',
  'a'.repeat(300),
];

// Texts shaped like the values the server documents for its text fields, known and unknown.
const enumLike = [
  'new',
  'on-pickup',
  'on-delivery',
  'done',
  'cancelled',
  'delivery',
  'pick-up',
  'card',
  'cash',
  'male',
  'female',
  'popular',
  'sale',
  'active',
  'archive',
  'ARCHIVED',
  'refunded',
  'Новый',
  'unknown-kind',
];

const dates = [
  '2024-01-01T00:00:00.000Z',
  '2026-12-24T23:59:59.999Z',
  '1970-01-01T00:00:00Z',
  '9999-12-31T23:59:59Z',
  '0001-01-01T00:00:00Z',
  '2024-02-30',
  'not a date',
  '31.12.2024',
  '1700000000000',
  '',
];

const pictures = [
  'photo.jpg',
  'a b c.png',
  '../../etc/passwd',
  'https://example.invalid/pic.png',
  'data:image/png;base64,AAAA',
  '',
];

const colours = ['#FF0000', '#000000', '#ffffff', '#12ab9C', '#zzz', 'red', '', '#FFFFFFFF'];

const phones = ['+79161234567', '+7', '89161234567', '12345', '+7 (916) 123-45-67', ''];

type Hint = 'date' | 'enum' | 'picture' | 'colour' | 'phone' | 'plain';

/** What a text field's name says it holds, so that half of its values look the part. */
export function hintOf(fieldName: string): Hint {
  if (/At$|date|birthday|expiration/i.test(fieldName)) return 'date';
  if (/status|type|sex|sort|kind/i.test(fieldName)) return 'enum';
  if (/image|logo|icon|picture|url/i.test(fieldName)) return 'picture';
  if (/colou?r/i.test(fieldName)) return 'colour';
  if (/phone/i.test(fieldName)) return 'phone';
  return 'plain';
}

const hinted: Record<Hint, readonly string[]> = {
  date: dates,
  enum: enumLike,
  picture: pictures,
  colour: colours,
  phone: phones,
  plain: plainTexts,
};

export function text(random: Random, fieldName: string): string {
  const roll = random.next();
  if (roll < 0.06) return longText(random);
  if (roll < 0.55) return random.pick(hinted[hintOf(fieldName)]);
  if (roll < 0.9) return random.pick(plainTexts);
  return random.pick([...enumLike, ...dates, ...colours]);
}

export function int(random: Random): number {
  const roll = random.next();
  if (roll < 0.15) return 0;
  if (roll < 0.25) return random.pick([INT_MAX, INT_MIN, INT_MAX - 1, 999999999, -999999999]);
  if (roll < 0.4) return -random.int(1, 100000);
  if (roll < 0.7) return random.int(1, 10);
  return random.int(1, 200000);
}

export function float(random: Random): number {
  const roll = random.next();
  if (roll < 0.15) return 0;
  if (roll < 0.3)
    return random.pick([1e15, -1e15, Number.MAX_SAFE_INTEGER, 1e-7, -0.5, 1e300, Number.MAX_VALUE]);
  if (roll < 0.45) return -random.next() * 100;
  if (roll < 0.8) return Math.round(random.next() * 50) / 10;
  return random.next() * 100000;
}

// A few ids repeat across records, so lists hold duplicates and cart lines point at products
// that are there; the rest match nothing.
const sharedIds = ['1', '2', '3', '4', '5'];

export function id(random: Random): string {
  const roll = random.next();
  if (roll < 0.55) return random.pick(sharedIds);
  if (roll < 0.6) return random.pick(['', 'ид-🙂', 'x'.repeat(200), '-1', '0']);
  return `id-${random.int(1, 1e9)}`;
}

export function listLength(random: Random): number {
  const roll = random.next();
  if (roll < 0.25) return 0;
  if (roll < 0.45) return 1;
  if (roll < 0.92) return random.int(2, 4);
  return random.int(12, 24);
}
