import { MyStuffRepository } from '../repositories/profile/my_stuff_repository';

/** The repository that looks up a linked campaign. */
export function campaignLookup(): Promise<MyStuffRepository> {
  return Promise.resolve(MyStuffRepository.instance);
}
