/** The web build runs without Firebase. */
export async function initializeFirebaseCore(): Promise<void> {}
