/** Asset paths of the settings rows' icons (relative to the project root). */
export const ImgPath = {
  profileSvg: 'assets/myStuff/personal.svg',
  kycSvg: 'assets/myStuff/kyc.svg',
  walletSvg: 'assets/myStuff/payment.svg',
  favoriteSvg: 'assets/myStuff/favorite.svg',
  faqSvg: 'assets/myStuff/faq.svg',
  /** An SVG, whatever the name says. */
  helpCenterPng: 'assets/myStuff/help.svg',
  infoSvg: 'assets/myStuff/terms.svg',
  rateUsSvg: 'assets/myStuff/rate_us.svg',
} as const;
