import { ok, refuse } from '../../core/envelope';
import type { RouteModule } from '../../core/types';
import { isActive, seedHistory } from '../../fixtures/applications';
import { seedDashboard } from '../../fixtures/dashboard';
import { IconPath, iconSvg, isIconName } from '../../fixtures/icons';
import { escapeHtml } from '../../services/gateway';

// Pages of the drawer, opened in the system browser: plain HTML, no key, no sign-in.
const Pages: Record<string, { title: string; body: string }> = {
  about: {
    title: 'About us',
    body: '<p>Mirvel brings the public services of Velorn Qasteria to your phone.</p>',
  },
  terms: {
    title: 'Terms & Condition',
    body: '<p>Use of the portal is subject to the laws of the province.</p>',
  },
  'user-guide': {
    title: 'User Guide',
    body: '<ol><li>Sign in with your CNIC</li><li>Complete your profile</li><li>Choose a service</li></ol>',
  },
};

function htmlPage(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1 id="page-title">${escapeHtml(title)}</h1>${body}</body></html>`;
}

// How many active requests the dashboard lists at most.
const ActiveListed = 5;

// The dashboard, the service pictures and the drawer's pages.
export const home: RouteModule = (app, ctx) => {
  app.get('/api/v1/citizens/arms-license-dashboard-v2', { config: { auth: 'citizen' } }, async (request) => {
    const citizen = ctx.citizenOf(request);
    const dashboard = ctx.state.slice('dashboard', () => seedDashboard(ctx.urls.main));
    const history = ctx.state.slice('history', () => seedHistory(ctx.urls.main));
    const active = history.applications
      .filter((entry) => entry.citizenId === citizen.id && isActive(entry.record))
      .slice(0, ActiveListed)
      .map((entry) => entry.record);
    return ok({ apps: dashboard.apps, active_requests: active, cache_version: dashboard.cache_version });
  });

  app.get(`${IconPath}/:file`, { config: { auth: 'public' } }, async (request, reply) => {
    const { file } = request.params as { file: string };
    const name = file.endsWith('.svg') ? file.slice(0, -4) : '';
    if (!isIconName(name)) return reply.code(404).send(refuse('Picture not found'));
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(iconSvg(name));
  });

  for (const [name, page] of Object.entries(Pages)) {
    app.get(`/api/common/${name}`, { config: { auth: 'public' } }, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(htmlPage(page.title, page.body)),
    );
  }
};
