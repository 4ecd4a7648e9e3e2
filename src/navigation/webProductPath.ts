/**
 * Finds the product id in a page address of the web build: the page path "/product/<id>" and
 * the share link "/product/?productId=<id>" both name a product. Anything else names none.
 */
export function productIdFromWebPath(path: string): string | undefined {
  const [pathname, query = ''] = path.replace(/^\/+/, '').split('?', 2);
  const segment = /^product\/([^/]+)\/?$/.exec(pathname);
  if (segment) return safeDecode(segment[1]);
  if (pathname === 'product' || pathname === 'product/') {
    const id = new URLSearchParams(query).get('productId');
    return id ? id : undefined;
  }
  return undefined;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape is still a usable id text; the product screen decides what it shows.
    return text;
  }
}
