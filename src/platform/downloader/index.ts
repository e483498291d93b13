/** Start-up of the background file downloader; the downloads themselves come with the materials pages. */
export async function initializeDownloader(): Promise<void> {}
