/*
 * Gathers helpers for validation, number and time texts, links and the date-of-birth picker into
 * one AppUtils object, so a caller needs a single import. Outside Android selectDob can only show
 * its sheet while DobPickerHost is mounted, so the host is exported beside it.
 */
import { Keyboard } from 'react-native';

import { selectDob } from './app_utils/dob_picker';
import { launchUrl } from './app_utils/launch_url';
import {
  convertFollowers,
  formatLongNumbers,
  formatNumberToCurrency,
  formatPoint,
} from './app_utils/number_format';
import { getDateDifference, printDuration } from './app_utils/time_format';
import {
  isValidEmail,
  isValidInstagramPostLink,
  isValidPhone,
  isValidUpi,
  isValidYoutubePostLink,
} from './app_utils/validation';

/** Closes the on-screen keyboard by taking the focus from the field that has it. */
function hideKeyboard(): void {
  Keyboard.dismiss();
}

export const AppUtils = {
  isValidEmail,
  isValidPhone,
  isValidUpi,
  isValidInstagramPostLink,
  isValidYoutubePostLink,
  formatPoint,
  formatLongNumbers,
  formatNumberToCurrency,
  convertFollowers,
  getDateDifference,
  printDuration,
  launchUrl,
  selectDob,
  hideKeyboard,
} as const;

export { DobPickerHost } from './app_utils/dob_picker_host';
