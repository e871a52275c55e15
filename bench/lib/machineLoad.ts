import os from 'node:os';

/** How busy the machine is: the one-minute load per core, as the figures' notes print it. */
export function machineLoad(): { perCore: number; quiet: boolean; note: string } {
  const cores = os.cpus().length;
  const perCore = os.loadavg()[0] / cores;
  // Below half the cores busy, a figure in milliseconds means what it says.
  const quiet = perCore < 0.5;
  return { perCore, quiet, note: `load ${os.loadavg()[0].toFixed(1)} on ${cores} cores${quiet ? '' : ', busy'}` };
}
