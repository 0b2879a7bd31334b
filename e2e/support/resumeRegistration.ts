import { seedHistory } from '../../sim/fixtures/applications';
import { incompleteHistory } from '../../sim/fixtures/mvrs';
import type { Sim } from '../../sim/server';
import type { AppPage } from './fixtures';
import { openTab, startSignedIn } from './signedIn';

// The history holds the demo citizen's unfinished registrations; a tap resumes one where it stopped.
export async function resumeRegistration(app: AppPage, sim: Sim, id: number): Promise<void> {
  const seeded = seedHistory(sim.urls.main);
  sim.ctx.state.put('history', {
    ...seeded,
    applications: [...incompleteHistory(sim.urls.main), ...seeded.applications],
  });
  await startSignedIn(app);
  await openTab(app.page, 'Applications');
  await app.page.getByTestId(`history-row-VehicleNewRegistration_${id}`).click();
}
