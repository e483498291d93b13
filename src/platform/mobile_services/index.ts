/**
 * Whether the alternative (non-Google) mobile services of some Android devices are present.
 * This app carries no client of those services, so the answer is always "not available".
 */
export async function isAlternativeMobileServicesAvailable(): Promise<boolean> {
  return false;
}
