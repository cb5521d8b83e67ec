/** Paths built outside the REST client, relative to the API base URL. */
export const APIPath = {
  /** The bank-account upload appends this, after a "/", to the base URL. */
  addBankAccount: 'influencer/wallet/bank-account',
} as const;
