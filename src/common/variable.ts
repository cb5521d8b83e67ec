import { DomainList } from '../core/model/categoriesList';
import { UserProfileModel } from '../core/model/users/user_profile_model';
import type { CustomCheckCategory } from '../widgets/topAppBar/custom_check_category';

/**
 * App-wide mutable values shared by pages of several features; they last for the app's run and
 * nothing resets them at log-out unless its owner says so.
 */
export const appGlobals = {
  /** The signed-in creator's profile; every profile read replaces it, most pages read it. */
  globalUserProfile: new UserProfileModel(),
  /** All interest categories as the explore section last read them; the feed filter lists these. */
  globalAllCategories: new DomainList(),
  genderList: ['Male', 'Female', 'Other'],
  /** Feed campaign-type rows: [label shown, value sent]. */
  globalCampaignByList: [
    ['All Campaigns', ''],
    ['Cash Campaign', 'Cash Campaign'],
    ['Product Campaign', 'Product Campaign'],
  ] as [string, string][],
  /** Feed sort rows: [label shown, sort key sent]. */
  globalSortByList: [
    ['Recent', 'startDate'],
    ['Ending Soon', 'endDate'],
    ['Most Active', '-applicantCount'],
  ] as [string, string][],
  /** The chosen campaign-type row, -1 for none. */
  globalbyCampaignIndex: -1,
  /** The chosen sort row, -1 for none. */
  globalsortByIndex: -1,
  /** Every interest category with whether the feed filters by it; filled once by the filter. */
  filterCategoryList: [] as CustomCheckCategory[],
};
