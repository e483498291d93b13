/**
 * Does nothing and resolves at once, so callers can await it under Node.
 */
export async function lockPortrait(): Promise<void> {}
