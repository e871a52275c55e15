/** "/jobs/details" with the job's id in the address, so a reload or a shared address finds it again. */
export function jobDetailsPath(id: string): string {
  return id.trim() === '' ? '/jobs/details' : `/jobs/details?id=${encodeURIComponent(id)}`;
}
