const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The sandbox of the iframe that shows `uri` inside the application at `appAddress`. A page of
 * the application's own origin, or of none, runs in an opaque origin: with its own it would read
 * the application's storage, tokens included. A page of another origin keeps its own, so that its
 * sign-ins and storage work.
 */
export function frameSandbox(uri: string, appAddress: string): string {
  let outside = false;
  try {
    const page = new URL(uri, appAddress);
    outside = (page.protocol === 'http:' || page.protocol === 'https:') && page.origin !== new URL(appAddress).origin;
  } catch {
    // not an address: the strict sandbox
  }
  return outside ? `${SANDBOX} allow-same-origin` : SANDBOX;
}
