export * from './user';
export * from './products';
export * from './catalogue';
export * from './orders';
export * from './reviews';
export * from './support';
