/** Fixed texts shared by pages. The settings rows start with a blank on purpose. */
export const Constants = {
  pDetail: ' Personal details',
  /** With the typographic apostrophe. */
  faq: ' FAQ\u2019s',
  helpC: ' Email us',
  tAndC: ' Terms and conditions',
  rateUs: ' Rate us',
  logOutText: ' Log Out',
  /** Prefix of every rupee amount. */
  rupeeSign: '₹',
} as const;
