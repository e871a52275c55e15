import { JobRepository } from './JobRepository';
import { ScraperRepository } from './ScraperRepository';

/** Start-up: the listing sync, then the job sync, neither awaited. */
export function startRepositorySyncs(): void {
  void ScraperRepository.instance.syncWithAdminServer();
  void JobRepository.instance.syncWithAdminServer();
}
