import type { RecordedRequest } from '../../../sim/core/recorder';
import type { Sim } from '../../../sim/server';

// Calls `send` and gives the one request it put on the wire, whatever its answer; a client method
// sends exactly one.
export async function sentOnce(sim: Sim, send: () => Promise<unknown>): Promise<RecordedRequest> {
  const since = sim.ctx.recorder.mark();
  await send().catch(() => undefined);
  const requests = sim.ctx.recorder.list({ since });
  if (requests.length !== 1) throw new Error(`expected one request on the wire, saw ${requests.length}`);
  return requests[0];
}
