/**
 * Resolves at once and does nothing, so callers can await it.
 */
export async function initializeFirebaseCore(): Promise<void> {}
