import { shopOrigins } from './shopPage';

/** Runs `body` only in a page of the shop's own origins; any other page is left as it is. */
function onShopPages(body: string): string {
  return `(function () {
  var origins = ${JSON.stringify(shopOrigins())};
  if (origins.indexOf(String(window.location.origin).toLowerCase()) < 0) return;
${body}
})();
true;`;
}

/** The flag and storage key by which the shop's pages know they are shown in the app. */
export const markAppScript = `window.isMobileApp = true;
  if (window.localStorage) window.localStorage.setItem('isMobileApp', 'true');`;

/**
 * The app's cookie text as the page's own cookies, one assignment each: a single assignment of the
 * whole text would set only its first pair and read the rest as attributes.
 */
export function sessionCookieSteps(cookieText: string): string {
  const pairs = cookieText
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair.includes('='));
  return `var pairs = ${JSON.stringify(pairs)};
  for (var i = 0; i < pairs.length; i += 1) document.cookie = pairs[i] + '; path=/';`;
}

/**
 * The steps of the checkout page's late script: the session, the app flag, the site's own chrome
 * hidden, and the summary and thank-you links kept from leaving the checkout.
 */
export function checkoutLateScript(cookieText: string): string {
  return onShopPages(`  ${sessionCookieSteps(cookieText)}
  ${markAppScript}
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
