/*
 * Exports the web app to .build/start, serves it, then starts the simulator with the demo seed and
 * prints the addresses and sign-in details. The order matters: the simulator needs the web
 * server's address and port for its allowed origins, and the web server in turn is given the
 * simulator's settings once they exist. Both stay up until SIGINT or SIGTERM closes them.
 */
import { resolve } from 'node:path';

import { demoCitizen, seedCitizens } from '../sim/fixtures/citizens';
import { seedDemo } from '../sim/demo';
import { startSim } from '../sim/server';
import { dashedCnic, exportWeb, projectRoot } from './lib/exportWeb';
import { serveDist } from './lib/serveDist';

// The second demo citizen: an incomplete profile and no card yet.
const newcomer = seedCitizens().find((c) => c.id === 1002)!;

// `npm start`: builds the web app, starts the simulator and serves the app beside it.
async function main() {
  const port = Number(process.env.PORT ?? 4300);
  const dir = resolve(projectRoot, '.build/start');
  const started = Date.now();
  const step = (text: string) => console.log(`[${Math.round((Date.now() - started) / 1000)} s] ${text}`);
  step('Building the web app (a first start takes about 35 s)...');
  await exportWeb(dir, { quiet: true, onStep: step });
  step('Serving the app...');
  const web = await serveDist({ dir, port });
  step('Starting the simulator...');
  // An origin is compared as a whole text, so the localhost spelling is listed beside the server's
  // own address.
  const sim = await startSim({ origins: [web.url, `http://localhost:${web.port}`], seed: seedDemo });
  web.setSettings(sim.settings);
  console.log('');
  console.log(`Mirvel is running at ${web.url}`);
  console.log(`Demo citizen: CNIC ${dashedCnic(demoCitizen.cnic)}, password ${demoCitizen.password}`);
  console.log(`Without a card: CNIC ${dashedCnic(newcomer.cnic)}, password ${newcomer.password}`);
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
