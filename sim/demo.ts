import { demoCitizen } from './fixtures/citizens';
import { membershipAt, seedHousing, type HousingState } from './fixtures/housing';
import type { Sim } from './server';

// For `npm start` and `npm run dev`: the demo citizen also has a housing membership waiting on its
// voucher, so each subsystem has an application of theirs to follow. Tests start from the plain seed.
export function addDemoApplications(sim: Sim): void {
  const housing = sim.ctx.state.slice<HousingState>('housing', seedHousing);
  if (housing.memberships.some((m) => m.citizenId === 1001)) return;
  housing.memberships.push(membershipAt(700, { id: 1001, cnic: demoCitizen.cnic, name: 'Orrin Falk' }, '3'));
}
