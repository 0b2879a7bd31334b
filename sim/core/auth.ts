/*
 * Issues random tokens and resolves an Authorization header back to a citizen id through one
 * in-memory map.
 */
import { randomBytes } from 'node:crypto';

// Bearer tokens the simulated back end has issued, and whose citizen each one is.
export class AuthStore {
  private tokens = new Map<string, number>();

  issue(citizenId: number): string {
    const token = `sim.${randomBytes(24).toString('base64url')}.${citizenId}`;
    this.tokens.set(token, citizenId);
    return token;
  }

  citizenIdFor(authorization: string | undefined): number | undefined {
    // The prefix is matched with its exact case; a missing header or an unknown token gives
    // undefined.
    if (!authorization?.startsWith('Bearer ')) return undefined;
    return this.tokens.get(authorization.slice('Bearer '.length).trim());
  }

  /**
   * Without an id, every token goes.
   */
  revokeAll(citizenId?: number): void {
    for (const [token, id] of this.tokens)
      if (citizenId === undefined || id === citizenId) this.tokens.delete(token);
  }

  reset(): void {
    this.tokens.clear();
  }
}
