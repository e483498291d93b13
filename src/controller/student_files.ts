import { files } from '../platform/files';

// The student's own files: the identity-card picture and the exam entry document. Each is written
// to a temporary file of its own first and then moved over the stored copy, so that a failed
// write never costs the copy there is; sign-out removes both.

export const KIMLIK_FOLDER = 'VELUNDA';
export const KIMLIK_FILE = 'kimlik.svg.jpg';
export const GIRIS_BELGESI_FOLDER = 'VELUNDA_GIRIS_BILGILERI';
export const GIRIS_BELGESI_FILE = 'giris_belgesi.pdf';

/** The stored identity-card picture. */
export const kimlikPath = () => `${files.pictureDirectory()}${KIMLIK_FOLDER}/${KIMLIK_FILE}`;
const temporaryKimlikPath = () => `${files.temporaryDirectory()}${KIMLIK_FOLDER}_${KIMLIK_FILE}`;

/** An address an image view shows the stored identity picture at. */
export const kimlikImageUri = (path: string) => files.imageUri(path);

/** The folder of the stored exam entry document. */
export const girisBelgesiFolder = () => `${files.documentDirectory()}${GIRIS_BELGESI_FOLDER}/`;
export const girisBelgesiPath = () => girisBelgesiFolder() + GIRIS_BELGESI_FILE;
const temporaryGirisBelgesiPath = () => `${files.temporaryDirectory()}${GIRIS_BELGESI_FOLDER}_${GIRIS_BELGESI_FILE}`;

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);

/** Writes `bytes` to `temporary`, then moves it over `target`; the old target stays when any step fails. */
async function replaceFile(temporary: string, target: string, bytes: Uint8Array): Promise<string> {
  try {
    await files.writeBytes(temporary, bytes);
    await files.makeDirectory(folderOf(target));
    await files.move(temporary, target);
    return target;
  } catch (error) {
    await files.remove(temporary).catch(() => undefined);
    throw error;
  }
}

/** Stores a new identity picture; views forget the decoded old one. */
export async function storeKimlikPicture(bytes: Uint8Array): Promise<string> {
  const path = await replaceFile(temporaryKimlikPath(), kimlikPath(), bytes);
  await files.clearImageCache();
  return path;
}

export const storeGirisBelgesi = (bytes: Uint8Array) => replaceFile(temporaryGirisBelgesiPath(), girisBelgesiPath(), bytes);

/** An address the PDF view opens the stored entry document at. */
export const girisBelgesiViewUri = (path: string) => files.viewUri(path, 'application/pdf');

const studentFiles = () => [kimlikPath(), temporaryKimlikPath(), girisBelgesiPath(), temporaryGirisBelgesiPath()];

/** Whether any of the student's files is on the device. */
export async function hasStudentFiles(): Promise<boolean> {
  for (const path of studentFiles()) if (await files.exists(path)) return true;
  return false;
}

/** Removes the student's files; views forget the decoded picture. */
export async function removeStudentFiles(): Promise<void> {
  for (const path of studentFiles()) await files.remove(path);
  await files.clearImageCache();
}
