/** A browser page keeps the orientation of its window. */
export async function lockPortrait(): Promise<void> {}

export async function allowAllOrientations(): Promise<void> {}
