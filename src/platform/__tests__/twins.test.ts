/*
 * Holds the web variants of the platform modules to the exports of their phone variants. Each pair
 * is imported as two whole namespaces and put in one table, where the compiler compares their
 * types and the test below compares what exists at run time. Only the pairs in the table are
 * covered, so a new pair needs both imports and a row. All the modules load together before the
 * first case, so every web variant must be loadable under Jest: one that throws while loading
 * fails the whole file, not just its own row.
 */
import { expectSameExports } from '../../test/__fixtures__/twins';

// The linter resolves a bare platform path to its web file, so each pair looks like one module twice.
/* eslint-disable import/no-duplicates */
import * as accessTokenPhone from '../accessToken';
import * as accessTokenWeb from '../accessToken.web';
import * as alertPhone from '../alert';
import * as alertWeb from '../alert.web';
import * as AlertHostPhone from '../AlertHost';
import * as AlertHostWeb from '../AlertHost.web';
import * as codeRequestPhone from '../codeRequest';
import * as codeRequestWeb from '../codeRequest.web';
import * as earlyFeedPhone from '../earlyFeed';
import * as earlyFeedWeb from '../earlyFeed.web';
import * as decorativePhone from '../decorative';
import * as decorativeWeb from '../decorative.web';
import * as ImageViewerPhone from '../ImageViewer';
import * as ImageViewerWeb from '../ImageViewer.web';
import * as modalLayersPhone from '../modalLayers';
import * as modalLayersWeb from '../modalLayers.web';
import * as outOfReachPhone from '../outOfReach';
import * as outOfReachWeb from '../outOfReach.web';
import * as originPhone from '../origin';
import * as originWeb from '../origin.web';
import * as PhoneColumnPhone from '../PhoneColumn';
import * as PhoneColumnWeb from '../PhoneColumn.web';
import * as phoneWindowPhone from '../phoneWindow';
import * as phoneWindowWeb from '../phoneWindow.web';
import * as pushPhone from '../push';
import * as pushWeb from '../push.web';
import * as reencodePhotoPhone from '../reencodePhoto';
import * as reencodePhotoWeb from '../reencodePhoto.web';
import * as sharePhone from '../share';
import * as shareWeb from '../share.web';
import * as WebPagePhone from '../WebPage';
import * as WebPageWeb from '../WebPage.web';
import * as SpokenTextPhone from '../SpokenText';
import * as SpokenTextWeb from '../SpokenText.web';
import * as svgShapesPhone from '../svgShapes';
import * as svgShapesWeb from '../svgShapes.web';
import * as toastPhone from '../toast';
import * as toastWeb from '../toast.web';
import * as ToastHostPhone from '../ToastHost';
import * as ToastHostWeb from '../ToastHost.web';

// Nothing type-checks the web build's module resolution, so a web twin that lacks an export of its
// phone variant, or offers it with another type, would only show as a crash in the browser. Each
// `satisfies` below makes that a compile error; the test catches what types cannot (a missing value).
const twins: [string, object, object][] = [
  ['accessToken', accessTokenPhone, accessTokenWeb satisfies typeof accessTokenPhone],
  ['codeRequest', codeRequestPhone, codeRequestWeb satisfies typeof codeRequestPhone],
  ['earlyFeed', earlyFeedPhone, earlyFeedWeb satisfies typeof earlyFeedPhone],
  ['alert', alertPhone, alertWeb satisfies typeof alertPhone],
  ['AlertHost', AlertHostPhone, AlertHostWeb satisfies typeof AlertHostPhone],
  ['decorative', decorativePhone, decorativeWeb satisfies typeof decorativePhone],
  ['ImageViewer', ImageViewerPhone, ImageViewerWeb satisfies typeof ImageViewerPhone],
  ['modalLayers', modalLayersPhone, modalLayersWeb satisfies typeof modalLayersPhone],
  ['outOfReach', outOfReachPhone, outOfReachWeb satisfies typeof outOfReachPhone],
  ['origin', originPhone, originWeb satisfies typeof originPhone],
  ['PhoneColumn', PhoneColumnPhone, PhoneColumnWeb satisfies typeof PhoneColumnPhone],
  ['phoneWindow', phoneWindowPhone, phoneWindowWeb satisfies typeof phoneWindowPhone],
  ['push', pushPhone, pushWeb satisfies typeof pushPhone],
  ['reencodePhoto', reencodePhotoPhone, reencodePhotoWeb satisfies typeof reencodePhotoPhone],
  ['share', sharePhone, shareWeb satisfies typeof sharePhone],
  ['WebPage', WebPagePhone, WebPageWeb satisfies typeof WebPagePhone],
  ['SpokenText', SpokenTextPhone, SpokenTextWeb satisfies typeof SpokenTextPhone],
  ['svgShapes', svgShapesPhone, svgShapesWeb satisfies typeof svgShapesPhone],
  ['toast', toastPhone, toastWeb satisfies typeof toastPhone],
  ['ToastHost', ToastHostPhone, ToastHostWeb satisfies typeof ToastHostPhone],
];

// Each row becomes a case of its own, so one failing pair is named in the title and does not hide
// the others. The name serves only that title, hence the ignored first argument. Both namespaces
// arrive here as plain `object`, their export types already widened away by the table's type; that
// is why `satisfies` has to stand in the row and could not be moved into this callback.
it.each(twins)('the web twin of %s offers every export of the phone variant', (_, phone, web) => {
  // Type exports are erased before this runs, so only values can be compared: for earlyFeed these
  // are `takeEarlyFeed` and `earlyFeedAsked`, while the types it re-exports leave nothing in
  // either namespace.
  expectSameExports(phone, web);
});
