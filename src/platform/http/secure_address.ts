// Loopback: 127.0.0.0/8, [::1] and localhost. The URL parser writes every IPv4 form as four decimals.
const isLoopback = (hostname: string) =>
  hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);

/** HTTPS only; plain HTTP is accepted for a server on this machine (the sample service). */
export function isSecureAddress(address: string | undefined): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
  } catch {
    return false;
  }
}
