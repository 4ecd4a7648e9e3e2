import type { OrderRecord, ProductRecord } from '../../api/records';

export type OrderLine = ProductRecord & {
  key: string;
  color: string | null;
  size: string | null;
  count: number;
};

/**
 * The order's lines with today's product records, in the order's order. A line whose product the
 * server no longer returns is dropped.
 */
export function orderLines(
  order: Pick<OrderRecord, 'products'>,
  products: readonly ProductRecord[],
): OrderLine[] {
  const byId = new Map(products.map((product) => [product.id, product]));
  return order.products.flatMap((entry, index) => {
    const product = byId.get(entry.productId);
    if (!product) return [];
    return [
      {
        ...product,
        key: `${product.id}-${index}`,
        color: entry.color ?? null,
        size: entry.size ?? null,
        count: entry.count ?? 0,
      },
    ];
  });
}

/** The product record of a line as the server returned it, without what the order added. */
export function lineProduct(line: OrderLine): ProductRecord {
  const { key, color, size, count, ...product } = line;
  return product;
}

/** What the lines cost at today's prices: the full price where there is one, else the price. */
export function itemsTotal(lines: readonly OrderLine[]): number {
  return lines.reduce((sum, line) => sum + (line.fullPrice || line.price) * line.count, 0);
}

type NameParts = { surname?: string | null; name?: string | null; middleName?: string | null };

export function fullName({ surname, name, middleName }: NameParts): string {
  return [surname, name, middleName].filter((part) => !!part && part.trim() !== '').join(' ');
}
