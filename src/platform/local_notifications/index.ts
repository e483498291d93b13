/** Start-up hook of local notifications; the push manager fills it in. */
export async function initializeLocalNotifications(): Promise<void> {}
