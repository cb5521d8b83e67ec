import type { ProfileNotifer } from '../../../../providers/profile_provider/profile_notifier';

/** After the personal details were saved: the profile again, then the campaign lists. */
export async function reloadProfileAndLists(profile: ProfileNotifer): Promise<void> {
  await profile.updateProfile();
  await profile.fetchProfileData();
}
