/*
 * Starts the simulator, then runs Expo's web server as a child process and ties the two together:
 * the child's exit or a signal to this process closes the simulator and ends the run.
 */
import { spawn } from 'node:child_process';

import { demoCitizen } from '../sim/fixtures/citizens';
import { seedDemo } from '../sim/demo';
import { startSim } from '../sim/server';
import { appSettingsEnv, defaultPorts } from '../sim/settings';
import { projectRoot } from './lib/exportWeb';

// `npm run dev`: the simulator and Expo's dev server, for fast work in the browser.
async function main() {
  const port = Number(process.env.PORT ?? 8081);
  const sim = await startSim({
    origins: [`http://localhost:${port}`, `http://127.0.0.1:${port}`],
    seed: seedDemo,
  });
  console.log(`Demo citizen: CNIC ${demoCitizen.cnic}, password ${demoCitizen.password}`);
  // The simulator's settings are spread last, so they win over shell variables of the same name.
  const child = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: projectRoot,
    env: { ...process.env, ...appSettingsEnv(defaultPorts) },
    stdio: 'inherit',
  });
  const stop = async () => {
    child.kill('SIGINT');
    await sim.close();
    process.exit(0);
  };
  child.on('exit', stop);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
