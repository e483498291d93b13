/*
 * Covers how course materials are named on disk and how files of earlier versions are recognised
 * and removed. A name joins course code, chapter, material name with its order, and version; the
 * part before the version is the stem by which older copies are found. The second half writes real
 * files into the materials folder, which is cleared before each test, and compares states and
 * leftovers.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FileExtension, FileStatus, Materyal } from '../../src/model/materyal';
import { Unite } from '../../src/model/unite';
import { downloader } from '../../src/platform/downloader/index.node';
import { clearFiles } from '../../src/platform/files/index.node';
import {
  MATERIALS_FOLDER,
  baseFileName,
  fileNamesOf,
  fileStatus,
  oldFileName,
  removeOldFiles,
  stemOf,
} from '../../src/providers/material_files';

/**
 * A PDF of version 4 and order 2 unless a test says otherwise; these defaults are the "2_4.pdf" at
 * the end of the expected names.
 */
const materyal = (fields: Partial<Materyal>) =>
  Object.assign(new Materyal(), { fileExtension: FileExtension.APPLICATION_PDF, version: '4', materialOrder: 2, ...fields });
const unite = (chapterNumber: number, materials: Materyal[] = [], name = 'Arz ve Talep') =>
  Object.assign(new Unite(), { chapterNumber, name, materials });

describe('local file names', () => {
  // "Ünite Özeti" becomes "UniteOzeti": blanks go and Turkish capitals are folded, while small
  // letters such as "ş" stay. Since "_" divides the parts, one inside the version turns into "-";
  // otherwise "4_1" would be split at the wrong place when the stem is taken.
  test.each<[string, string, Partial<Materyal>, string]>([
    ['the worked example', 'ABC101U', { name: 'Ünite Özeti' }, 'ABC101U_Unite3_UniteOzeti2_4.pdf'],
    ['Turkish capitals of the code folded, small letters kept', 'İKT101', { name: 'Çalışma Soruları' }, 'IKT101_Unite3_CalışmaSoruları2_4.pdf'],
    ['an ePUB and an MP3 by their labels', 'ABC101U', { name: 'E-Kitap', fileExtension: FileExtension.APPLICATION_EPUB_ZIP }, 'ABC101U_Unite3_E-Kitap2_4.epub'],
    ['a WAV file takes the MP3 label', 'ABC101U', { name: 'Podcast', fileExtension: FileExtension.AUDIO_XWAV }, 'ABC101U_Unite3_Podcast2_4.mp3'],
    ['separators in server text cannot leave the folder', '../..', { name: '../../etc/passwd', version: '..' }, '..-.._Unite3_..-..-etc-passwd2_-.pdf'],
    ['reserved punctuation and control characters', 'ABC101U', { name: 'Özet: "A|B"?*<>\\\u0007' }, 'ABC101U_Unite3_Ozet--A-B-------2_4.pdf'],
    ['a "_" in the version cannot move the stem', 'ABC101U', { name: 'Özet', version: '4_1' }, 'ABC101U_Unite3_Ozet2_4-1.pdf'],
  ])('%s', (_, code, fields, expected) => {
    const name = baseFileName(code, unite(3), materyal(fields));
    expect(name).toBe(expected);
    // `basename` returns the name unchanged when it holds no path separator, so the file stays
    // directly in its folder.
    expect(path.basename(name)).toBe(name);
  });

  test('the stem is the name without version and extension', () => {
    expect(stemOf('ABC101U_Unite3_UniteOzeti2_4.pdf')).toBe('ABC101U_Unite3_UniteOzeti2');
  });

  test('two materials that would share a name: the later one gets its id; the others keep theirs', () => {
    // "Ders Notu" with order 11 and "Ders Notu 1" with order 1 both shorten to "DersNotu11". The
    // first in the list keeps that name; the second gets "-502" before the version.
    const notes = materyal({ name: 'Ders Notu', materialOrder: 11, materialId: 501 });
    const notes1 = materyal({ name: 'Ders Notu 1', materialOrder: 1, materialId: 502 });
    const summary = materyal({ name: 'Ünite Özeti', materialId: 503 });
    const names = fileNamesOf('ABC101U', [unite(3, [notes, notes1, summary])]);
    expect([names.get(notes), names.get(notes1), names.get(summary)]).toEqual([
      'ABC101U_Unite3_DersNotu11_4.pdf',
      'ABC101U_Unite3_DersNotu11-502_4.pdf',
      'ABC101U_Unite3_UniteOzeti2_4.pdf',
    ]);
  });

  // Older names were built differently on each platform: iOS from chapter, order, course name and
  // type, Android from the folded course, unit and material names with the order. The web has
  // none, so null is expected.
  test.each<[string, string | null]>([
    ['ios', '3_2_İKTİSADA GİRİŞ I_UNIT_SUMMARY.pdf'],
    ['android', 'IKTISADAGIRISI_ArzveTalep_UniteOzeti2.pdf'],
    ['web', null],
  ])('the old name on %s', (os, expected) => {
    const old = oldFileName('İKTİSADA GİRİŞ I', unite(3), materyal({ name: 'Ünite Özeti', type: 'UNIT_SUMMARY' }), os as 'ios');
    expect(old).toBe(expected);
  });
});

describe('file states and the removal of older copies', () => {
  const folder = downloader.folderPath(MATERIALS_FOLDER);
  const current = 'ABC101U_Unite3_UniteOzeti2_5.pdf';
  const old = 'ABCDERS_Arz_UniteOzeti2.pdf';
  // Creates the folder even when called without names, which separates "an empty folder" from "no
  // folder" in the table below. Each file holds its own name as content.
  const store = (...names: string[]) => {
    fs.mkdirSync(folder, { recursive: true });
    for (const name of names) fs.writeFileSync(path.join(folder, name), name);
  };
  const left = () => fs.readdirSync(folder).sort();

  // Without this, files left by one case would change the state found in the next.
  beforeEach(() => clearFiles());

  // The current version is 5, so a file with the same stem and version 4 counts as old.
  // "UniteOzeti2_Ek1" and "UniteOzeti21" begin alike but have other stems, so they must not match.
  // A ".part" file counts neither as present nor as an older version.
  test.each<[string, string[] | null, FileStatus]>([
    ['no folder', null, FileStatus.ABSENT],
    ['an empty folder', [], FileStatus.ABSENT],
    ['the current file', [current], FileStatus.EXIST],
    ['another version (the worked example at version 4)', ['ABC101U_Unite3_UniteOzeti2_4.pdf'], FileStatus.OLD_VERSION],
    ['the file of the old name', [old], FileStatus.OLD_VERSION],
    ['another material whose name begins with the stem', ['ABC101U_Unite3_UniteOzeti2_Ek1_4.pdf', 'ABC101U_Unite3_UniteOzeti21_4.pdf'], FileStatus.ABSENT],
    ['a running download of this version', [`${current}.part`], FileStatus.ABSENT],
  ])('%s', async (_, stored, expected) => {
    if (stored) store(...stored);
    expect(await fileStatus(folder, current, old)).toBe(expected);
  });

  test('an update deletes exactly the old copies: no other material, no partial file, never the current file', async () => {
    // The first two share the beginning of the stem, and the last contains an old name after an
    // extra letter; a plain prefix or substring search would delete one or more of them.
    const others = ['ABC101U_Unite3_UniteOzeti2_Ek1_4.pdf', 'ABC101U_Unite3_UniteOzeti21_4.pdf', 'XABC101U_Unite3_UniteOzeti2_4.pdf'];
    store('ABC101U_Unite3_UniteOzeti2_3.pdf', 'ABC101U_Unite3_UniteOzeti2_4.pdf', old, current, `${current}.part`, ...others);
    await removeOldFiles(folder, current, old);
    expect(left()).toEqual([current, `${current}.part`, ...others].sort());
  });

  test('a folder that cannot be listed ends the removal silently', async () => {
    // The folder was removed before the test and is not created here, so listing it fails; the
    // promise must still resolve.
    await expect(removeOldFiles(folder, current, old)).resolves.toBeUndefined();
  });
});
