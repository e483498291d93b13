/*
 * Measures what DbController.replaceAllRows costs over bare better-sqlite3 when a news table of
 * 2000 rows is replaced. main takes the raw transaction's time as the baseline, then times the
 * controller twice, each time in a new directory: first with the logger's debug method as it
 * stands, then with an empty function in its place. That order matters, because the replaced
 * method is not put back. Each timing makes one uncounted replacement before the counted rounds,
 * so creating the database and its first fill stay out of the median.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DbController } from '../../src/controller/db_controller';
import { DBTable } from '../../src/model/db_table';
import { Haber } from '../../src/model/haber';
import { lines, logger } from '../../src/platform/log/index.node';
import { setDatabaseDirectory } from '../../src/platform/sqlite/index.node';

const ROWS = 2000;
const ROUNDS = 7;

const news = Array.from(
  { length: ROWS },
  (_, i) =>
    new Haber({
      baslik: `Üniversitemizde bahar şenlikleri başladı ${i}`,
      url: `https://www.velunda.edu.tr/haber/${i}`,
      fotoUrl: `/uploads/haber/${i}.jpg`,
      aciklama: 'Kampüste üç gün sürecek etkinliklerde konserler, söyleşiler ve sergiler yer alıyor. '.repeat(3),
    }),
);

/**
 * Sorts a copy and takes the middle element: of 7 rounds, index 3, the fourth fastest, so one slow
 * round does not move the result.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeController(dir: string): Promise<number> {
  setDatabaseDirectory(dir);
  const controller = new DbController();
  await controller.replaceAllRows(DBTable.HABER, news); // opens and creates the database
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Drops the log lines recorded by the previous round, outside the timed span, so they do not
    // pile up.
    lines.length = 0;
    const start = performance.now();
    await controller.replaceAllRows(DBTable.HABER, news);
    times.push(performance.now() - start);
  }
  return median(times);
}

function timeRaw(dir: string): number {
  const db = new Database(path.join(dir, 'raw.db'));
  db.exec('CREATE TABLE haber (baslik TEXT ,url TEXT ,foto_url TEXT ,aciklama TEXT );');
  const remove = db.prepare('DELETE FROM haber');
  const insert = db.prepare('INSERT INTO haber (baslik, url, foto_url, aciklama) VALUES (?, ?, ?, ?)');
  // One transaction around the delete and all inserts: they share a single commit instead of one
  // for each row.
  const replace = db.transaction(() => {
    remove.run();
    for (const h of news) insert.run(h.baslik, h.url, h.fotoUrl, h.aciklama);
  });
  replace();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    replace();
    times.push(performance.now() - start);
  }
  db.close();
  return median(times);
}

export async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunda-bench-'));
  try {
    const raw = timeRaw(dir);
    const logged = await timeController(fs.mkdtempSync(path.join(dir, 'logged-')));
    // Release builds write no debug lines; the Node logger records (and redacts) every one.
    logger.debug = () => undefined;
    const silent = await timeController(fs.mkdtempSync(path.join(dir, 'silent-')));
    const row = (label: string, ms: number) =>
      console.log(`  ${label.padEnd(46)}${ms.toFixed(2).padStart(8)} ms   ratio ${(ms / raw).toFixed(2)}`);
    console.log(`Replacing ${ROWS} news rows, median of ${ROUNDS} runs:`);
    console.log(`  ${'raw better-sqlite3, one transaction'.padEnd(46)}${raw.toFixed(2).padStart(8)} ms`);
    row('DbController.replaceAllRows, no debug log', silent);
    row('DbController.replaceAllRows, debug log kept', logged);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
