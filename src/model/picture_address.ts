import { config } from '../config';

/**
 * The address of a picture of the public web site: the picture base followed directly by the
 * item's path. Null, so the caller shows its placeholder, when there is no path or the path does
 * not start with "/" (joined to the base, such a path could name another host).
 */
export function pictureAddress(path: string | undefined | null): string | null {
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  return `${config.pictureBase}${path}`;
}

/** The address of an announcement's attachment: the same rule as pictures, on the attachment base. */
export function attachmentAddress(path: string | undefined | null): string | null {
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  return `${config.attachmentBase}${path}`;
}
