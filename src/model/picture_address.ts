import { config } from '../config';

/**
 * The address of a picture of the public web site: the picture base followed directly by the
 * item's path; null when the item has no path, so the caller shows a placeholder.
 */
export function pictureAddress(path: string | undefined | null): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  return `${config.pictureBase}${path}`;
}

/** The address of an announcement's attachment, or null without a path. */
export function attachmentAddress(path: string | undefined | null): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  return `${config.attachmentBase}${path}`;
}
