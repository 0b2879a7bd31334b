/*
 * Gives access to the arms applications held in the simulator state, whole or narrowed to one
 * application of one citizen.
 */
import type { SimContext } from '../../core/types';
import { seedArms, type ArmsState, type StoredArms } from '../../fixtures/arms';

export function armsState(ctx: SimContext): ArmsState {
  return ctx.state.slice('arms', () => seedArms(ctx.urls.main));
}

/**
 * Text comparison after trimming; a blank or missing id matches nothing.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a).trim() !== '' && String(a).trim() === String(b);

// The citizen's own application; another citizen's is not found.
export function ownArms(ctx: SimContext, citizenId: number, id: unknown): StoredArms | undefined {
  return armsState(ctx).applications.find(
    (entry) => entry.citizenId === citizenId && sameId(id, entry.record.id),
  );
}
