import { shopOrigins } from './shopPage';

/**
 * Runs `body` only in a page of the shop's own origins. The page may have replaced any built-in
 * before this runs, so the test uses none: only `===` against the unforgeable location. It guards
 * nothing secret (the session goes through the cookie store); it keeps the hiding off other sites.
 */
function onShopPages(body: string): string {
  return `(function () {
  var origins = ${JSON.stringify(shopOrigins())};
  var here = window.location.origin;
  var shop = false;
  for (var i = 0; i < origins.length; i += 1) if (origins[i] === here) shop = true;
  if (!shop) return;
${body}
})();
true;`;
}

/** The flag and storage key by which the shop's pages know they are shown in the app. */
export const markAppScript = `window.isMobileApp = true;
  if (window.localStorage) window.localStorage.setItem('isMobileApp', 'true');`;

/**
 * The steps of the checkout page's late script: the app flag, the site's own chrome hidden, and the
 * summary and thank-you links kept from leaving the checkout. It holds no cookie: the page may be
 * any site the web view reached, so the session is handed over in the cookie store instead.
 */
export function checkoutLateScript(): string {
  return onShopPages(`  ${markAppScript}
  $('.checkout__header').hide();
  $('.checkout__footer').hide();
  $('.hide-on-app').hide();
  $(document).on('click', '.checkout__summary__item a', function (event) { event.preventDefault(); });
  $('.thank-you-page a').on('click', function (event) { event.preventDefault(); });`);
}

/** Run before each page's content loads; it carries no secret, so every page gets it. */
export const checkoutEarlyScript = `${markAppScript}
true;`;

/** The late script of the general web page screens; `hideCollection` adds the collection products. */
export function webPageLateScript(hideCollection = false): string {
  return `try {
  ${markAppScript}
  $('.header').hide();
  $('.footer').hide();
  $('.hide-on-app').hide();
  ${hideCollection ? "$('.collection-products').hide();" : ''}
  $('.js-run-desktop-view').css('color', '#fff');
} catch (error) {}
true;`;
}
