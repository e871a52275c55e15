import os from 'node:os';

/**
 * How busy the machine is: the one-minute load per core, as the figures' notes print it.
 * `quiet` is this guess alone; a bench with a reference figure asks the reference instead.
 */
export function machineLoad(): { perCore: number; quiet: boolean; note: string } {
  const cores = os.cpus().length;
  const perCore = os.loadavg()[0] / cores;
  const quiet = perCore < 0.25;
  return { perCore, quiet, note: `load ${os.loadavg()[0].toFixed(1)} on ${cores} cores` };
}
