import { Platform } from 'react-native';

import { FileExtension, FileStatus, type Materyal } from '../model/materyal';
import type { Unite } from '../model/unite';
import { PARTIAL_SUFFIX, downloader } from '../platform/downloader';
import { RemoveTrCharsFromCourseCode } from './string_extension';

/** The folder of the downloaded materials, in the app's own storage. */
export const MATERIALS_FOLDER = 'VELUNDA';

/** The label of a file kind; in lower case it is the extension of the local copy. */
export const FILE_KIND_LABELS: Record<FileExtension, string> = {
  [FileExtension.APPLICATION_EPUB_ZIP]: 'ePUB',
  [FileExtension.APPLICATION_PDF]: 'PDF',
  [FileExtension.AUDIO_MPEG]: 'MP3',
  [FileExtension.AUDIO_XWAV]: 'MP3',
  [FileExtension.YOUTUBE_LINK]: 'YouTube',
  [FileExtension.UNKNOWN_TYPE]: 'Unknown',
  [FileExtension.SORULARLA_OGREN]: 'APP',
};

export const fileKindLabel = (materyal: Materyal) => FILE_KIND_LABELS[materyal.fileExtension ?? FileExtension.UNKNOWN_TYPE];

/**
 * Server text as part of a file name: characters that no file system takes (separators, the
 * reserved punctuation, control characters) become "-", and so does a part that is "." or "..",
 * so that no name leaves the materials folder.
 */
export function fileNamePart(text: string): string {
   
  const cleaned = text.replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '-');
  return cleaned === '.' || cleaned === '..' ? '-' : cleaned;
}

const ext = (materyal: Materyal) => fileKindLabel(materyal).toLowerCase();

/** The blanks removed and the Turkish capitals folded. */
const compact = (name: string) => RemoveTrCharsFromCourseCode(name.replace(/\s/g, ''));

/** The version as the last "_" part of a name: it holds no "_" itself. */
const versionPart = (materyal: Materyal) => fileNamePart(materyal.version ?? '').replace(/_/g, '-');

/** The current local name, before collisions are resolved: code_UniteN_NameOrder_Version.ext. */
export function baseFileName(dersKodu: string, unite: Unite, materyal: Materyal, suffix = ''): string {
  const part = (value: unknown) => fileNamePart(String(value ?? ''));
  return compact(
    `${part(dersKodu)}_Unite${part(unite.chapterNumber)}_${part(materyal.name)}${part(materyal.materialOrder)}${suffix}_${versionPart(materyal)}.${ext(materyal)}`,
  );
}

/**
 * The local names of every material of a page. A name that an earlier material of the page has
 * already taken gets "-" + the material id after its order, so that two materials never share a
 * file (nor a stem, which would make one the other's old version).
 */
export function fileNamesOf(dersKodu: string, units: Unite[]): Map<Materyal, string> {
  const names = new Map<Materyal, string>();
  const stems = new Set<string>();
  for (const unite of units) {
    for (const materyal of unite.materials ?? []) {
      let name = baseFileName(dersKodu, unite, materyal);
      if (stems.has(stemOf(name))) name = baseFileName(dersKodu, unite, materyal, `-${materyal.materialId ?? ''}`);
      stems.add(stemOf(name));
      names.set(materyal, name);
    }
  }
  return names;
}

/** The name up to its last "_": the same for every version of a material. */
export const stemOf = (fileName: string) => fileName.slice(0, Math.max(0, fileName.lastIndexOf('_')));

/** The name of the older naming scheme on this platform; null where there was none. */
export function oldFileName(dersAdi: string, unite: Unite, materyal: Materyal, os = Platform.OS): string | null {
  const part = (value: unknown) => fileNamePart(String(value ?? ''));
  if (os === 'ios') {
    return `${part(unite.chapterNumber)}_${part(materyal.materialOrder)}_${part(dersAdi)}_${part(materyal.type)}.${ext(materyal)}`;
  }
  if (os === 'android') {
    return compact(`${part(dersAdi)}_${part(unite.name)}_${part(materyal.name)}${part(materyal.materialOrder)}.${ext(materyal)}`);
  }
  return null;
}

/**
 * Another version of the material: its stem, "_", then a version and extension without "_"; so
 * neither a material whose name merely begins with the stem nor a running
 * download's partial file.
 */
function isOlderCopy(entry: string, fileName: string): boolean {
  const stem = stemOf(fileName);
  if (entry === fileName || !entry.startsWith(`${stem}_`) || entry.endsWith(PARTIAL_SUFFIX)) return false;
  return !entry.slice(stem.length + 1).includes('_');
}

export const materialsFolder = () => downloader.folderPath(MATERIALS_FOLDER);

export const makeMaterialsFolder = (folder: string) => downloader.makeFolder(folder);

/** EXIST for the current file, OLD_VERSION for the old name or another version, ABSENT otherwise. */
export async function fileStatus(folder: string, fileName: string, oldName: string | null): Promise<FileStatus> {
  if (!(await downloader.folderExists(folder))) return FileStatus.ABSENT;
  const entries = await downloader.listFiles(folder);
  if (entries.includes(fileName)) return FileStatus.EXIST;
  if ((oldName !== null && entries.includes(oldName)) || entries.some((entry) => isOlderCopy(entry, fileName))) {
    return FileStatus.OLD_VERSION;
  }
  return FileStatus.ABSENT;
}

/** Deletes the old-name file and the other versions; a failure ends it silently. */
export async function removeOldFiles(folder: string, fileName: string, oldName: string | null): Promise<void> {
  try {
    if (oldName !== null && oldName !== fileName) await downloader.removeFile(folder, oldName);
    for (const entry of await downloader.listFiles(folder)) {
      if (isOlderCopy(entry, fileName)) await downloader.removeFile(folder, entry);
    }
  } catch {
    // The download goes on; a later update tries again.
  }
}
