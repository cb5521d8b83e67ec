import { DobPickerHost } from '../common/app_utils/dob_picker_host';
import { AccountSheetHost } from '../features/profile/presentation/pages/social_accounts/social_account_refresh_button';

/** The sheets that pages open over everything: the date-of-birth picker and the account sheet. */
export function RootHosts() {
  return (
    <>
      <DobPickerHost />
      <AccountSheetHost />
    </>
  );
}
