import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../core/types';
import { cardIcon, cardIconName, CardIconPath } from '../fixtures/cardIcons';
import { gatewayFiles, sendFile } from '../fixtures/files';
import { solidPng } from '../routes/main/profilePictures';
import { iconSvg, isIconName } from '../fixtures/icons';
import { confirmPayment } from '../routes/main/trackedApplications';

// Pages served from a host that is not one of the app's own back ends: the payment gateway
// and the store pages. Each page tells a parent window which address it shows, so that a web
// view made of an iframe can see navigations it cannot read itself.
function reportAddressScript(): string {
  return '<script>try{parent.postMessage({type:"mirvel:navigation",url:location.href},"*")}catch(e){}</script>';
}

export function page(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>${reportAddressScript()}</head><body>${body}</body></html>`;
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

// A web flow of another provincial system: a start page whose links lead to its success and cancel
// addresses and to addresses that only look like them.
export const FlowPaths = Object.freeze({
  start: '/pages/flow/start',
  done: '/pages/flow/done',
  cancelled: '/pages/flow/cancelled',
  redirect: '/pages/flow/redirect',
});

const link = (id: string, href: string, text: string) =>
  `<p><a id="${id}" href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`;

function startPage(ref: string): string {
  const query = `?ref=${encodeURIComponent(ref)}`;
  return page(
    'Application',
    `<h1>Application ${escapeHtml(ref)}</h1>` +
      link('finish', `${FlowPaths.done}${query}`, 'Finish') +
      link('cancel', `${FlowPaths.cancelled}${query}`, 'Cancel') +
      link('finish-slash', `${FlowPaths.done}/${query}`, 'Finish (trailing slash)') +
      link('finish-other', `${FlowPaths.done}?ref=other`, 'Finish another application') +
      link('finish-redirect', `${FlowPaths.redirect}${query}`, 'Finish through a redirect') +
      `<form id="submit" method="post" action="${escapeHtml(FlowPaths.done + query)}"><button>Submit</button></form>`,
  );
}

// The payment gateway: it receives the app's form post, shows the amount and, on "Pay", confirms the
// order to the back end and sends the browser on to the return address.
const CheckoutPaths = Object.freeze({
  checkout: '/payments/checkout',
  pay: '/payments/checkout/pay',
});

type Fields = Record<string, unknown>;

const fieldText = (fields: Fields, name: string) => {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
};

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function hidden(name: string, value: string): string {
  return `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`;
}

function checkoutPage(fields: Fields): string {
  const order = fieldText(fields, 'OrderRef');
  const back = fieldText(fields, 'ReturnURL');
  if (!order || !isWebAddress(back)) {
    return page('Payment', '<h1 id="checkout-error">Invalid payment request</h1>');
  }
  const action = (status: string, id: string, text: string) =>
    `<form method="post" action="${CheckoutPaths.pay}">${hidden('OrderRef', order)}${hidden('ReturnURL', back)}` +
    `${hidden('VoucherRef', fieldText(fields, 'VoucherRef'))}` +
    `${hidden('status', status)}<button id="${id}">${text}</button></form>`;
  return page(
    'Bank of Velorn - Payment',
    `<h1>Bank of Velorn</h1><p>Merchant: <span id="merchant">${escapeHtml(fieldText(fields, 'MerchantID'))}</span></p>` +
      `<p>Order: <span id="order">${escapeHtml(order)}</span></p>` +
      `<p>Amount: <span id="amount">Rs. ${escapeHtml(fieldText(fields, 'Amount'))}</span></p>` +
      `<p>For: <span id="description">${escapeHtml(fieldText(fields, 'Description'))}</span></p>` +
      action('paid', 'pay', 'Pay') +
      action('cancelled', 'cancel', 'Cancel'),
  );
}

function returnAddress(back: string, order: string, status: string): string {
  const address = new URL(back);
  address.searchParams.set('order', order);
  address.searchParams.set('status', status);
  return address.href;
}

export function registerGatewayRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.post(CheckoutPaths.checkout, async (request, reply) =>
    reply.type('text/html').send(checkoutPage((request.body ?? {}) as Fields)),
  );
  app.post(CheckoutPaths.pay, async (request, reply) => {
    const fields = (request.body ?? {}) as Fields;
    const order = fieldText(fields, 'OrderRef');
    const back = fieldText(fields, 'ReturnURL');
    if (!order || !isWebAddress(back)) {
      return reply.code(400).type('text/html').send(page('Payment', '<h1>Invalid payment request</h1>'));
    }
    const status = fieldText(fields, 'status') === 'paid' ? 'paid' : 'cancelled';
    const confirmed =
      status === 'paid' ? confirmPayment(ctx, order, fieldText(fields, 'VoucherRef')) : 'paid';
    if (confirmed === 'settled') {
      return reply
        .code(409)
        .type('text/html')
        .send(page('Payment', '<h1 id="settled">Order already settled</h1>'));
    }
    if (confirmed === 'unrecognised') {
      return reply
        .code(403)
        .type('text/html')
        .send(page('Payment', '<h1 id="unrecognised">Payment not recognised</h1>'));
    }
    return reply.redirect(returnAddress(back, order, status), 303);
  });

  app.get('/store/:platform/:app', async (request, reply) => {
    const { platform, app: name } = request.params as { platform: string; app: string };
    const safe = (s: string) => s.replace(/[^a-z0-9-]/gi, '');
    reply
      .type('text/html')
      .send(page('Store', `<h1>${safe(name)}</h1><p>Store page for ${safe(platform)}.</p>`));
  });

  const refOf = (query: unknown) => String((query as { ref?: unknown })?.ref ?? '');

  app.get(FlowPaths.start, async (request, reply) =>
    reply.type('text/html').send(startPage(refOf(request.query))),
  );
  const done = async (request: { query: unknown }, reply: import('fastify').FastifyReply) =>
    reply
      .type('text/html')
      .send(page('Done', `<h1 id="done">Submitted ${escapeHtml(refOf(request.query))}</h1>`));
  app.get(`${FlowPaths.done}`, done);
  app.post(`${FlowPaths.done}`, done);
  app.get(`${FlowPaths.done}/`, done);
  app.get(FlowPaths.cancelled, async (request, reply) =>
    reply
      .type('text/html')
      .send(page('Cancelled', `<h1 id="cancelled">Cancelled ${escapeHtml(refOf(request.query))}</h1>`)),
  );
  app.get(FlowPaths.redirect, async (request, reply) =>
    reply.redirect(`${FlowPaths.done}?ref=${encodeURIComponent(refOf(request.query))}`),
  );

  // The card's service icons, on the image host: fetched with none of the app's credentials.
  app.get(CardIconPath, async (request, reply) => {
    const name = cardIconName((request.params as { name: string }).name);
    if (!name) return reply.code(404).send();
    return reply.type('image/svg+xml').send(cardIcon(name));
  });

  // The share screen's stock portrait, on a host of its own.
  app.get('/pictures/share-avatar.png', async (_request, reply) =>
    reply.type('image/png').send(solidPng(100, 100, [0x9f, 0x61, 0x6a])),
  );

  // The image host's service pictures, such as the default vehicle picture.
  app.get('/images/services/:file', async (request, reply) => {
    const name = (request.params as { file: string }).file.replace(/\.svg$/, '');
    if (!isIconName(name)) return reply.code(404).send();
    return reply.type('image/svg+xml').send(iconSvg(name));
  });

  // Files at a foreign host: fetched without any of the app's credentials.
  app.get('/files/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const file = gatewayFiles.find((f) => f.name === name);
    if (!file) return reply.code(404).type('text/html').send(page('Not found', '<h1>Not found</h1>'));
    return sendFile(reply, file);
  });
}
