import { files } from '../platform/files';

export const PHOTO_FOLDER = 'VELUNDA';
export const PHOTO_FILE = 'photo.jpg';

/** The folder of the user's photo. */
export const photoFolder = () => `${files.pictureDirectory()}${PHOTO_FOLDER}/`;
/** The user's photo as the views show it. */
export const photoPath = () => photoFolder() + PHOTO_FILE;
/** The photo as fetched, before it is copied into its folder. */
export const temporaryPhotoPath = () => files.temporaryDirectory() + PHOTO_FOLDER;

const photoFiles = () => [photoPath(), temporaryPhotoPath()];

/** Whether the user's photo, or its temporary copy, is stored. */
export async function hasUserPhoto(): Promise<boolean> {
  for (const path of photoFiles()) if (await files.exists(path)) return true;
  return false;
}

/** Removes the user's photo and its temporary copy; views forget what they decoded of it. */
export async function removeUserPhoto(): Promise<void> {
  let removed = false;
  for (const path of photoFiles()) {
    if (!(await files.exists(path))) continue;
    await files.remove(path);
    removed = true;
  }
  if (removed) await files.clearImageCache();
}
