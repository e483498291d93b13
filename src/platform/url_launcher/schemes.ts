/** The scheme of an address in lower case ("https", "fb", "vnd.youtube"), or undefined without one. */
export function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1].toLowerCase();
}

/**
 * The schemes the native projects declare (Android `<queries>`, iOS `LSApplicationQueriesSchemes`):
 * only for these can the system tell whether an application on the phone handles an address.
 */
export const DECLARED_SCHEMES: readonly string[] = ['https', 'mailto', 'tel', 'fb', 'instagram', 'twitter', 'vnd.youtube'];
