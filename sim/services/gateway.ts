import type { FastifyInstance } from 'fastify';

// Pages served from a host that is not one of the app's own back ends: the payment gateway
// and the store pages. Each page tells a parent window which address it shows, so that a web
// view made of an iframe can see navigations it cannot read itself.
export function reportAddressScript(): string {
  return '<script>try{parent.postMessage({type:"mirvel:navigation",url:location.href},"*")}catch(e){}</script>';
}

export function page(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>${reportAddressScript()}</head><body>${body}</body></html>`;
}

export function registerGatewayRoutes(app: FastifyInstance): void {
  app.get('/store/:platform/:app', async (request, reply) => {
    const { platform, app: name } = request.params as { platform: string; app: string };
    const safe = (s: string) => s.replace(/[^a-z0-9-]/gi, '');
    reply
      .type('text/html')
      .send(page('Store', `<h1>${safe(name)}</h1><p>Store page for ${safe(platform)}.</p>`));
  });
}
