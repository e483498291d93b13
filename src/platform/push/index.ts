/** Start-up hook of push messaging; the push manager fills it in. */
export async function initializePush(): Promise<void> {}
