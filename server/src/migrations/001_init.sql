-- Demo marketplace: catalogue, customers, carts, orders and reviews.

CREATE TABLE cities (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE shops (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  logo TEXT,
  description TEXT,
  phone TEXT,
  email TEXT,
  delivery_exists INTEGER NOT NULL DEFAULT 0,
  delivery_deadline TEXT,
  delivery_min_amount INTEGER,
  rating REAL NOT NULL DEFAULT 0,
  reviews_count INTEGER NOT NULL DEFAULT 0,
  blocked INTEGER NOT NULL DEFAULT 0,
  priority INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  icon TEXT,
  position INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE subcategories (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  name TEXT NOT NULL,
  icon TEXT,
  position INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops(id),
  category_id INTEGER NOT NULL REFERENCES categories(id),
  subcategory_id INTEGER REFERENCES subcategories(id),
  name TEXT NOT NULL,
  description TEXT,
  price INTEGER NOT NULL,
  full_price INTEGER,
  images TEXT NOT NULL DEFAULT '[]',
  colors TEXT NOT NULL DEFAULT '[]',
  sizes TEXT NOT NULL DEFAULT '[]',
  orders_count INTEGER NOT NULL DEFAULT 0,
  rating REAL NOT NULL DEFAULT 0,
  reviews_count INTEGER NOT NULL DEFAULT 0,
  blocked INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX products_shop ON products(shop_id);
CREATE INDEX products_category ON products(category_id);

CREATE TABLE promotions (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT,
  position INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE promotion_products (
  promotion_id INTEGER NOT NULL REFERENCES promotions(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  PRIMARY KEY (promotion_id, product_id)
);

CREATE TABLE shop_categories (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops(id),
  name TEXT NOT NULL,
  image TEXT,
  position INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE shop_category_products (
  shop_category_id INTEGER NOT NULL REFERENCES shop_categories(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  PRIMARY KEY (shop_category_id, product_id)
);

CREATE TABLE advertisings (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  content TEXT,
  image TEXT,
  position INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE configs (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  value TEXT
);

CREATE TABLE address_points (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops(id),
  city TEXT,
  address TEXT,
  longitude REAL,
  latitude REAL,
  working_time TEXT,
  description TEXT
);

CREATE TABLE promocodes (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL,
  shop_id INTEGER NOT NULL REFERENCES shops(id),
  discount INTEGER NOT NULL,
  expiration_date TEXT,
  is_active INTEGER NOT NULL DEFAULT 1,
  usage_limit INTEGER,
  used_count INTEGER NOT NULL DEFAULT 0,
  UNIQUE (code, shop_id)
);

CREATE TABLE popups (
  id INTEGER PRIMARY KEY,
  title TEXT,
  content TEXT,
  image_url TEXT,
  position INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE question_types (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE questions (
  id INTEGER PRIMARY KEY,
  type_id INTEGER NOT NULL REFERENCES question_types(id),
  title TEXT NOT NULL,
  answer TEXT,
  position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  phone_confirmed INTEGER NOT NULL DEFAULT 0,
  email TEXT,
  password_hash TEXT,
  surname TEXT,
  name TEXT,
  middle_name TEXT,
  birthday TEXT,
  sex TEXT,
  city TEXT,
  street TEXT,
  number TEXT,
  entry INTEGER,
  floor INTEGER,
  door_code TEXT,
  push_id TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- Only the SHA-256 of an access token is kept.
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);

-- One pending code per phone, kept as a salted hash.
CREATE TABLE sms_codes (
  phone TEXT PRIMARY KEY,
  code_hash TEXT NOT NULL,
  salt TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  sent_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  forgot_password INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE password_failures (
  phone TEXT PRIMARY KEY,
  count INTEGER NOT NULL,
  window_start INTEGER NOT NULL
);

CREATE TABLE cart_items (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id),
  shop_id INTEGER NOT NULL REFERENCES shops(id),
  size TEXT NOT NULL DEFAULT '',
  color TEXT NOT NULL DEFAULT '',
  count INTEGER NOT NULL,
  UNIQUE (user_id, product_id, size, color)
);

CREATE TABLE favourites (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id),
  UNIQUE (user_id, product_id)
);

CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  number INTEGER NOT NULL UNIQUE,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  shop_id INTEGER NOT NULL REFERENCES shops(id),
  delivery_type TEXT NOT NULL,
  pickup_point TEXT,
  delivery_info TEXT,
  delivery_comment TEXT,
  payment_type TEXT NOT NULL,
  status TEXT NOT NULL,
  total_price INTEGER NOT NULL,
  cash_amount INTEGER,
  recipient TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX orders_user ON orders(user_id);
CREATE INDEX orders_shop ON orders(shop_id);

CREATE TABLE order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id),
  count INTEGER NOT NULL,
  size TEXT,
  color TEXT,
  price INTEGER NOT NULL
);
CREATE INDEX order_items_order ON order_items(order_id);

CREATE TABLE reviews (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  product_id INTEGER NOT NULL REFERENCES products(id),
  shop_id INTEGER NOT NULL REFERENCES shops(id),
  text TEXT,
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  images TEXT NOT NULL DEFAULT '[]',
  shop_comment TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX reviews_product ON reviews(product_id);
CREATE INDEX reviews_user ON reviews(user_id);

CREATE TABLE closed_review_products (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL,
  PRIMARY KEY (user_id, product_id)
);

CREATE TABLE popups_shown (
  popup_id INTEGER NOT NULL REFERENCES popups(id),
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  PRIMARY KEY (popup_id, user_id)
);

CREATE TABLE user_messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  name TEXT,
  email TEXT,
  subject TEXT,
  text TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE metrics (
  shop_id INTEGER NOT NULL REFERENCES shops(id),
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  visitors INTEGER NOT NULL,
  PRIMARY KEY (shop_id, user_id)
);

-- Files this server stored; a review may only point at these.
CREATE TABLE uploads (
  name TEXT PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  created_at TEXT NOT NULL
);

-- Pictures the seed describes; drawn into the uploads folder on first request.
CREATE TABLE seed_pictures (
  name TEXT PRIMARY KEY,
  spec TEXT NOT NULL
);
