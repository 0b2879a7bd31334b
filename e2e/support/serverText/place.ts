import type { Locator, Page } from '@playwright/test';

import type { Sim } from '../../../sim/server';
import { simApiKey, type ServiceName } from '../../../sim/settings';
import { expect, type AppPage } from '../fixtures';

// One place a screen shows the server's words: `show` seeds `text` (a marker and a payload that
// would run if written into the page as markup) and waits until the screen shows it.
export interface Place {
  place: string;
  // The server's text in this place is markup the app draws (true) or plain text (false).
  markup?: boolean;
  show(ctx: { app: AppPage; sim: Sim; page: Page }, text: string): Promise<void>;
}

// The screens of one part of the app, each with its places.
export interface ScreenGroup {
  screens: string;
  places: Place[];
}

// The simulator's own answer to a signed-in citizen's request, to be changed and served instead.
export async function simAnswer(sim: Sim, path: string, citizenId = 1001): Promise<any> {
  const token = sim.ctx.auth.issue(citizenId);
  const reply = await fetch(`${sim.urls.main}${path}`, {
    headers: { authorization: `Bearer ${token}`, 'x-api-key': simApiKey },
  });
  return reply.json();
}

export const serve = (sim: Sim, method: string, path: string, body: unknown, service: ServiceName = 'main') =>
  sim.fault(service, method, path, { kind: 'status', status: 200, body });

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Writes into each field of `record` a text that names the field and carries the payload, and
// returns those texts, as the screen is to show them.
export function seed(record: unknown, fields: readonly string[], text: string): string[] {
  const fieldsOf = record as Record<string, unknown>;
  return fields.map((field) => {
    fieldsOf[field] = `${field} ${text}`;
    return fieldsOf[field] as string;
  });
}

// Every text shows whole, as text, somewhere in `scope` (screens kept under the top one may hold it
// too, hidden).
export async function expectShown(scope: Page | Locator, texts: readonly string[]): Promise<void> {
  for (const shown of texts)
    await expect(
      scope.getByText(shown, { exact: true }).filter({ visible: true }).first(),
      shown,
    ).toBeVisible({ timeout: 15_000 });
}
