// The browser runs no local-notification service: start-up sets up nothing here, and the tap
// handler, with every page a notification can open, stays out of the first download.

/** Nothing to set up in the browser. */
export async function initializeLocalNotifications(): Promise<void> {}
