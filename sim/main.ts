import { startSim } from './server';
import { demoCitizen } from './fixtures/citizens';

// `npm run sim`: the simulator on its fixed ports, for the dev server or a browser opened by hand.
async function main() {
  const origins = (
    process.env.MIRVEL_APP_ORIGINS ??
    'http://localhost:8081,http://127.0.0.1:8081,http://localhost:4300,http://127.0.0.1:4300'
  )
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const sim = await startSim({ origins });
  for (const [name, url] of Object.entries(sim.urls)) console.log(`sim ${name.padEnd(8)} ${url}`);
  console.log(`demo citizen: CNIC ${demoCitizen.cnic}, password ${demoCitizen.password}`);
  const stop = async () => {
    await sim.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
