// Asks for the home feed's first page while the app's bundle is still on its way, so that the
// first cards need no round trip once the app runs. The app takes the answer in
// src/platform/earlyFeed.web.ts, and only when it would have sent this very request itself: the
// query and variables are checked there, the signed-in user here. Kept tiny and dependency-free: it
// runs before anything else on the page. src/api/__tests__/firstFeedScript.test.ts keeps the
// request equal to the app's own.
(function () {
  if (location.pathname.replace(/^\/+|\/+$/g, '') !== '') return;
  let token;
  try {
    token = localStorage.getItem('accessToken');
  } catch {
    // Storage the page may not read: the app asks for itself, as on a page without this script.
    return;
  }
  const request = {
    operationName: 'PRODUCTS',
    variables: { where: { skip: 0, limit: 24, blocked: false, type: 'popular' } },
    query:
      'query PRODUCTS($where: ProductsWhereInput) {\n  products(where: $where) {\n    products {\n      ...ProductReturn\n      __typename\n    }\n    count\n    __typename\n  }\n}\n\nfragment ProductReturn on Product {\n  id\n  createdAt\n  updatedAt\n  name\n  images\n  price\n  fullPrice\n  description\n  category {\n    id\n    name\n    __typename\n  }\n  subcategory {\n    id\n    name\n    __typename\n  }\n  shop {\n    id\n    name\n    logo\n    description\n    phone\n    email\n    deliveryExists\n    deliveryDeadline\n    deliveryMinAmount\n    reviewsCount\n    rating\n    __typename\n  }\n  ordersCount\n  reviewsCount\n  rating\n  colors\n  sizes\n  blocked\n  __typename\n}',
  };
  const early = { request: request, result: undefined, answer: undefined };
  early.answer = fetch('/graphql', {
    method: 'POST',
    headers: {
      accept: 'application/graphql-response+json,application/json;q=0.9',
      'content-type': 'application/json',
      // As the app sends it: the bare token, or an empty header for a visitor.
      authorization: token || '',
    },
    body: JSON.stringify(request),
  })
    .then(function (response) {
      return response.ok ? response.json() : undefined;
    })
    .then(
      function (json) {
        early.result = json && json.data && !json.errors ? json.data : null;
        return early.result;
      },
      function () {
        early.result = null;
        return null;
      },
    );
  // One taker, and only while the page is signed in as it was when asked: an answer for another
  // customer (or a visitor) must never reach the app.
  window.korvaloEarlyFeed = {
    take: function () {
      delete window.korvaloEarlyFeed;
      let same;
      try {
        same = localStorage.getItem('accessToken') === token;
      } catch {
        same = false;
      }
      token = undefined;
      return same ? early : undefined;
    },
  };
})();
