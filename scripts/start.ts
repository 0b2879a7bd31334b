import { resolve } from 'node:path';

import { demoCitizen } from '../sim/fixtures/citizens';
import { startSim } from '../sim/server';
import { exportWeb, projectRoot } from './lib/exportWeb';
import { serveDist } from './lib/serveDist';

// `npm start`: builds the web app, starts the simulator and serves the app beside it.
async function main() {
  const port = Number(process.env.PORT ?? 4300);
  const dir = resolve(projectRoot, '.build/start');
  console.log('Building the web app...');
  await exportWeb(dir, { quiet: true });
  const web = await serveDist({ dir, port });
  const sim = await startSim({ origins: [web.url, `http://localhost:${web.port}`] });
  web.setSettings(sim.settings);
  console.log('');
  console.log(`Mirvel is running at ${web.url}`);
  console.log(`Demo citizen: CNIC ${demoCitizen.cnic}, password ${demoCitizen.password}`);
  console.log(`Simulator control API: ${sim.urls.control}`);
  const stop = async () => {
    await Promise.all([web.close(), sim.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
