import type { FastifyInstance } from 'fastify';
import type { ShopState } from '../state';

/*
 * The shop's own web pages that the app shows in its web view. They carry the classes the app
 * hides, a tiny `$` of their own (the real site ships jQuery), and post their messages through
 * `window.ReactNativeWebView.postMessage`, which the app's web view puts into each page.
 */

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Just the calls the app's scripts make: hide, css and on (direct or delegated). */
const dollar = `<script>
window.$ = function (target) {
  var nodes = typeof target === 'string' ? Array.prototype.slice.call(document.querySelectorAll(target)) : [target];
  var set = {
    hide: function () { nodes.forEach(function (node) { node.style.display = 'none'; }); return set; },
    css: function (name, value) { nodes.forEach(function (node) { node.style[name] = value; }); return set; },
    on: function (type, selector, handler) {
      if (typeof selector === 'function') { handler = selector; selector = null; }
      nodes.forEach(function (node) {
        node.addEventListener(type, function (event) {
          if (!selector) return handler.call(node, event);
          var hit = event.target && event.target.closest ? event.target.closest(selector) : null;
          if (hit && node.contains(hit)) handler.call(hit, event);
        });
      });
      return set;
    }
  };
  return set;
};
</script>`;

/** Posts once the app's bridge is there: a frame gets it after its own scripts have run. */
const post = `<script>
function postToApp(message) {
  var text = JSON.stringify(message);
  (function send() {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else setTimeout(send, 30);
  })();
}
</script>`;

const page = (title: string, body: string) => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; }
header, footer, .checkout__header, .checkout__footer { background: #111; color: #fff; padding: 12px; }
main { padding: 12px; }
button { display: block; width: 100%; margin: 8px 0; padding: 12px; font-size: 15px; }
.chosen { background: #dfe; }
</style>
${dollar}${post}</head><body>${body}</body></html>`;

export type CheckoutLine = { name: string; quantity: number; total: string; url: string };

/** The checkout: choose shipping and payment (each reported to the app), then pay. */
export function checkoutPage(lines: CheckoutLine[], total: string): string {
  const items = lines
    .map(
      (line) => `<li class="checkout__summary__item"><a href="${escape(line.url)}">${escape(line.name)}</a> × ${line.quantity} — ${escape(line.total)} TL</li>`,
    )
    .join('');
  return page(
    'Ödeme',
    `<div class="checkout__header">Brisquell — Güvenli Ödeme</div>
<main>
  <p class="hide-on-app">Uygulamayı indirin!</p>
  <ul class="checkout__summary">${items}</ul>
  <p>Toplam: <strong id="total">${escape(total)} TL</strong></p>
  <h3>Teslimat</h3>
  <button id="shipping" type="button">Yurtiçi Kargo ile gönder</button>
  <h3>Ödeme</h3>
  <button id="payment" type="button">Kredi kartı ile öde</button>
  <button id="pay" type="button">Ödemeyi tamamla</button>
  <p id="error" role="alert"></p>
</main>
<div class="checkout__footer">© Brisquell</div>
<script>
var chosen = {};
function choose(id, event, ecommerce) {
  chosen[id] = true;
  document.getElementById(id).className = 'chosen';
  postToApp({ event: event, ecommerce: ecommerce });
}
document.getElementById('shipping').onclick = function () {
  choose('shipping', 'add_shipping_info', { currency: 'TRY', value: ${JSON.stringify(Number(total))}, shipping_tier: 'yurtici' });
};
document.getElementById('payment').onclick = function () {
  choose('payment', 'add_payment_info', { currency: 'TRY', value: ${JSON.stringify(Number(total))}, payment_type: 'credit_card' });
};
document.getElementById('pay').onclick = function () {
  if (!chosen.shipping || !chosen.payment) {
    document.getElementById('error').textContent = 'Teslimat ve ödeme seçin.';
    return;
  }
  var token = (document.cookie.match(/(?:^|; )csrftoken=([^;]*)/) || [])[1] || '';
  fetch('/orders/checkout/?page=PaymentPage', {
    method: 'POST',
    credentials: 'same-origin',
    headers: { 'content-type': 'application/json', 'x-csrftoken': token, 'x-requested-with': 'XMLHttpRequest' },
    body: JSON.stringify({ shipping_option: 'yurtici', payment_option: 'credit_card' })
  })
    .then(function (response) { return response.json().then(function (body) { return { ok: response.ok, body: body }; }); })
    .then(function (answer) {
      if (answer.ok && answer.body.redirect_url) window.location.assign(answer.body.redirect_url);
      else document.getElementById('error').textContent = (answer.body.non_field_errors || ['Ödeme alınamadı.']).join(' ');
    });
};
</script>`,
  );
}

/** The thank-you page: it tells the app where the order can be read. */
export function completedPage(number: string): string {
  return page(
    'Siparişiniz alındı',
    `<div class="checkout__header">Brisquell</div>
<main class="thank-you-page">
  <h1>Siparişiniz alındı</h1>
  <p>Sipariş numaranız: ${escape(number)}</p>
  <a href="/">Alışverişe devam et</a>
</main>
<script>postToApp({ url: window.location.href });</script>`,
  );
}

/** The fast-checkout provider's payment page: its button pays and returns to the shop's address. */
export function providerPage(total: string): string {
  return page(
    'Pexolan ile öde',
    `<main>
  <h1>Pexolan</h1>
  <p>Ödenecek tutar: <strong id="total">${escape(total)} TL</strong></p>
  <button id="pexolanPay" type="button">Pexolan ile öde</button>
  <p id="error" role="alert"></p>
</main>
<script>
document.getElementById('pexolanPay').onclick = function () {
  var token = (document.cookie.match(/(?:^|; )csrftoken=([^;]*)/) || [])[1] || '';
  fetch(window.location.pathname + 'pay/', { method: 'POST', credentials: 'same-origin', headers: { 'x-csrftoken': token } })
    .then(function (response) { return response.json().then(function (body) { return { ok: response.ok, body: body }; }); })
    .then(function (answer) {
      if (answer.ok && answer.body.redirect_url) window.location.assign(answer.body.redirect_url);
      else document.getElementById('error').textContent = 'Ödeme alınamadı.';
    });
};
</script>`,
  );
}

/** A campaign page of the shop: its button asks the app to put a product into the basket. */
function campaignPage(): string {
  return page(
    'Kampanya',
    `<header class="header">Brisquell</header>
<main>
  <h1>Sepette %10</h1>
  <p class="js-run-desktop-view">Masaüstü görünümü</p>
  <p class="hide-on-app">Uygulamayı indirin!</p>
  <button id="add" type="button">Brisquell Runner Pro — sepete ekle</button>
</main>
<footer class="footer">© Brisquell</footer>
<script>
document.getElementById('add').onclick = function () {
  postToApp({ type: 'addToBasket', payload: { pk: 1, quantity: 1 } });
};
</script>`,
  );
}

/** The return and shipping terms, laid out with the checkout's chrome as the shop's site does. */
function returnTermsPage(): string {
  return page(
    'İade ve Geri Gönderim Şartları',
    `<div class="checkout__header">Brisquell — Yardım</div>
<main>
  <p class="hide-on-app">Uygulamayı indirin!</p>
  <h1>İade ve Geri Gönderim Şartları</h1>
  <p>Teslim aldığınız ürünleri 14 gün içinde, kullanılmamış ve orijinal ambalajında, faturasıyla birlikte iade edebilirsiniz.</p>
  <p>İade kargo kodunuzla paketinizi anlaşmalı kargo şubesine ücretsiz teslim edin.</p>
  <p>Hazırlanmakta olan siparişlerinizi kargoya verilene kadar iptal edebilirsiniz.</p>
  <ul class="checkout__summary"><li class="checkout__summary__item"><a id="summaryLink" href="/sss">Sıkça sorulan sorular</a></li></ul>
</main>
<div class="checkout__footer">© Brisquell</div>`,
  );
}

export function registerWebPageRoutes(app: FastifyInstance, state: ShopState): void {
  app.get('/kampanya/sepete-ekle/', async (_request, reply) => reply.type('text/html').send(campaignPage()));
  app.get('/iade-iptal/', async (_request, reply) => reply.type('text/html').send(returnTermsPage()));

  // The fast-checkout switch; the text "true" shows the buttons, the settings switch it.
  for (const path of ['/widgets/pexolan-mobile/', '/widgets/pexolan-mobile']) {
    app.get(path, async () => ({ attributes: { show: { value: state.settings.pexolanShow } } }));
  }
}
