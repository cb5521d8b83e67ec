/** Phones map the whole bundle at start: the home's code is already there. */
export function prefetchHomePage(): void {}

// A phone may run the bundle headless, for a message reaching a closed app, where no profile is
// wanted: the sign-in check reads it when the app is shown.
export function prefetchHomeIfSignedIn(): void {}
