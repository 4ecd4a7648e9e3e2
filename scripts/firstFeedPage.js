// The page script that asks for the home feed's first page, the sections above it and the start-up
// popups while the app's bundle is still on its way, so that the first screen needs no round trip
// once the app runs. The app takes the answers in src/platform/earlyFeed.web.ts, and only when it
// would have sent these very requests itself: the query and variables are checked there, the
// signed-in user here. Kept tiny and dependency-free: it runs before anything else on the page.
// The popups are asked too so that their list, and so their pictures, are known when the home is
// drawn and the first of them opens. scripts/firstFeed.ts writes public/first-feed.js from
// scripts/firstFeedPage.js, handing the script (in place of the template's empty list) the
// requests the app's own code sends first, recorded as they go out, and how the app picks the
// popup picture's address (`picture`), so that the picture the app opens with is on its way too.
(function (requests, picture) {
  if (location.pathname.replace(/^\/+|\/+$/g, '') !== '') return;
  let token;
  try {
    token = localStorage.getItem('accessToken');
  } catch {
    // Storage the page may not read: the app asks for itself, as on a page without this script.
    return;
  }
  function ask(request) {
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
    return early;
  }
  const asked = {};
  for (const request of requests) asked[request.operationName] = ask(request);
  // The picture of the popup that opens first, at the width the app asks it at: asked as soon as
  // the list is known, the popup then opens with its picture already here.
  if (asked.POPUPS && picture) {
    asked.POPUPS.answer.then(function (data) {
      let closed = [];
      if (!token) {
        try {
          closed = JSON.parse(localStorage.getItem(picture.closedKey) || '[]');
        } catch {
          closed = [];
        }
      }
      const open = ((data && data.getAllPopups) || []).filter(function (popup) {
        return !popup.shown && closed.indexOf(popup.id) < 0;
      });
      const first = open[open.length - 1];
      if (!first || !first.image_url) return;
      const drawn = Math.min(document.documentElement.clientWidth, picture.column) * picture.share;
      const pixels = Math.ceil(drawn * (window.devicePixelRatio || 1));
      const widths = picture.widths;
      let width = widths[widths.length - 1];
      for (let i = widths.length - 1; i >= 0; i -= 1) if (widths[i] >= pixels) width = widths[i];
      const image = new Image();
      image.setAttribute('fetchpriority', 'high');
      image.src = location.origin + '/uploads/' + first.image_url + '?w=' + width;
      // Held until the app's own copy of the picture is drawn.
      window.korvaloEarlyPicture = image;
    });
  }
  // One taker per request, and only while the page is signed in as it was when asked: an answer
  // for another customer (or a visitor) must never reach the app.
  window.korvaloEarlyFeed = {
    take: function (operationName) {
      const early = asked[operationName];
      delete asked[operationName];
      let same;
      try {
        same = localStorage.getItem('accessToken') === token;
      } catch {
        same = false;
      }
      if (Object.keys(asked).length === 0) {
        delete window.korvaloEarlyFeed;
        token = undefined;
      }
      return same ? early : undefined;
    },
  };
})(/* requests */ [], /* picture */ null);
