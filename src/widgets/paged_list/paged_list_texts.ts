/** The texts of a paged list's default failure views. */
export const PagedListText = {
  firstPageErrorTitle: 'Something went wrong',
  firstPageErrorMessage:
    'The application has encountered an unknown error.\nPlease try again later.',
  tryAgain: 'Try Again',
  newPageError: 'Something went wrong. Tap to try again.',
} as const;
