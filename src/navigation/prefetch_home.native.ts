/** Phones map the whole bundle at start: the home's code is already there. */
export function prefetchHomePage(): void {}

export function prefetchHomeIfSignedIn(): void {}
