import { loadLaterPages } from '../navigation/load_later_pages';
import type { MyStuffRepository } from '../repositories/profile/my_stuff_repository';

/**
 * The repository that looks up a linked campaign. In the browser it comes with the pages (the
 * campaign detail among them), so the first download carries neither it nor its records.
 */
export async function campaignLookup(): Promise<MyStuffRepository> {
  return (await loadLaterPages()).MyStuffRepository.instance;
}
