/*
 * Runs downloads through `DownloadHelper` with the Node downloader and checks what a page would
 * see. A `TaskInfo` goes into `requestDownload`; status reports come back through the registered
 * callback to the port and collect in `reports`. Files land in `folder`, which is new for each
 * test. `fakeDownloader.settle()` must be awaited before a transfer's outcome is checked, and
 * `restart()` begins a new run that knows earlier tasks from the stored list.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { downloader, fakeDownloader } from '../../src/platform/downloader/index.node';
import {
  DOWNLOADER_PORT,
  DownloadHelper,
  DownloadTaskStatus,
  ports,
  TaskInfo,
  vytTokenFromJson,
  type DownloadReport,
} from '../../src/providers/download_service';
import { freshDevice, logLines } from '../support/fresh_device';

/**
 * The sample service must be answering here, or at the address set in the environment, for the
 * download tests to pass.
 */
const origin = process.env.SAMPLE_SERVICE_URL ?? 'http://127.0.0.1:8088';
const link = (id: string) => `${origin}/files/v3parvelapi/materials/download/${id}`;
const TOKEN = 'vyt-secret-7f3a';
const sample = (name: string) => fs.readFileSync(path.join(__dirname, '../sample_service/files/materyal', name));

let folder: string;
let reports: DownloadReport[];

// The port is removed before it is registered, so no listener of an earlier test remains. The
// listener reads the variable `reports` when called and therefore fills the current test's array.
beforeEach(() => {
  freshDevice();
  fakeDownloader.reset();
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velunda-'));
  reports = [];
  ports.remove(DOWNLOADER_PORT);
  ports.register(DOWNLOADER_PORT, (report) => reports.push(report));
  DownloadHelper.registerCallback();
});

afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

/**
 * The token is passed apart from the link, so the `TaskInfo` itself never holds it. On return the
 * transfer has ended, and `taskId` is set unless the request was refused.
 */
async function download(id: string, fileName: string) {
  const task = new TaskInfo({ link: link(id), name: fileName });
  await new DownloadHelper().requestDownload(task, folder, fileName, TOKEN);
  await fakeDownloader.settle();
  return task;
}

/**
 * A report is a tuple of task id, status and progress; filtering by id keeps the reports of
 * several downloads apart.
 */
const statusesOf = (taskId: string | undefined) => reports.filter(([id]) => id === taskId).map(([, status]) => status);

test.each([
  ['PDF', 'unite1', 'IKT102_Unite1.pdf', 'unite1.pdf'],
  ['MP3', 'ses1', 'IKT102_Ses1.mp3', 'ses1.mp3'],
])('a %s download reports enqueued, running and complete, and leaves the file', async (_kind, id, fileName, source) => {
  const task = await download(id, fileName);
  expect(task.taskId).toEqual(expect.any(String));
  const statuses = statusesOf(task.taskId);
  expect(statuses[0]).toBe(DownloadTaskStatus.enqueued);
  // How many running reports arrive is left open; only the first and the last report are fixed.
  expect(statuses).toContain(DownloadTaskStatus.running);
  expect(reports[reports.length - 1]).toEqual([task.taskId, DownloadTaskStatus.complete, 100]);
  expect(fs.readFileSync(path.join(folder, fileName))).toEqual(sample(source));
  expect(await DownloadHelper.localFileUrl(folder, fileName)).toBe(path.join(folder, fileName));
});

test.each([
  ['a server error', 'bozuk'],
  ['an unknown material', 'yok'],
])('%s is reported as failed and leaves no file that would open as the material', async (_name, id) => {
  const task = await download(id, 'bozuk.pdf');
  // The exact list also shows that a failed download never reported running.
  expect(statusesOf(task.taskId)).toEqual([DownloadTaskStatus.enqueued, DownloadTaskStatus.failed]);
  // An empty folder rules out partial files and a saved error body under whatever name.
  expect(fs.readdirSync(folder)).toEqual([]);
  expect(await DownloadHelper.localFileUrl(folder, 'bozuk.pdf')).toBeNull();
});

test('no address with its token reaches the log, the downloader reasons included', async () => {
  await download('unite1', 'a.pdf');
  await download('bozuk', 'b.pdf');
  // The missing directory gets this request refused, which puts the downloader's own reason into
  // the log as well.
  await new DownloadHelper().requestDownload(new TaskInfo({ link: link('unite1'), name: 'c.pdf' }), '/no/such/dir', 'c.pdf', TOKEN);
  const log = logLines.join('\n');
  // These two lines must be present first; otherwise an empty log would pass the token check.
  expect(log).toContain('Background Isolate Callback: task (');
  expect(log).toContain('download refused: ');
  expect(log).not.toContain(TOKEN);
});

test('a refused task keeps no id and reports nothing', async () => {
  const task = new TaskInfo({ link: link('unite1'), name: 'c.pdf' });
  await new DownloadHelper().requestDownload(task, path.join(folder, 'missing'), 'c.pdf', TOKEN);
  // Nothing should be under way, but waiting gives a stray report the chance to show up.
  await fakeDownloader.settle();
  expect(task.taskId).toBeUndefined();
  expect(reports).toEqual([]);
});

test('a report while no page has registered its port is dropped without error', async () => {
  ports.remove(DOWNLOADER_PORT);
  const task = await download('unite1', 'a.pdf');
  expect(reports).toEqual([]);
  // The file and the log line prove that the download ran and that only the delivery to the port
  // was missing.
  expect(fs.existsSync(path.join(folder, 'a.pdf'))).toBe(true);
  expect(logLines.some((line) => line.startsWith(`Background Isolate Callback: task (${task.taskId}) is in status (3)`))).toBe(
    true,
  );
});

describe('tasks of an earlier run', () => {
  test('are found again whatever token their address carried; other records keep their state', async () => {
    const first = await download('unite1', 'a.pdf');
    fakeDownloader.restart();

    const helper = new DownloadHelper();
    const downloaded = new TaskInfo({ link: link('unite1'), name: 'a.pdf' });
    // `unite10` begins with `unite1`, so matching addresses by prefix would wrongly give this
    // record the finished task. Its status is a member of `DownloadTaskStatus`, not JavaScript's
    // undefined.
    const never = new TaskInfo({ link: link('unite10'), name: 'j.pdf', status: DownloadTaskStatus.undefined });
    await helper.loadTasks([downloaded, never]);

    expect([downloaded.taskId, downloaded.status, downloaded.progress]).toEqual([
      first.taskId,
      DownloadTaskStatus.complete,
      100,
    ]);
    expect([never.taskId, never.status, never.progress]).toEqual([undefined, DownloadTaskStatus.undefined, 0]);
    expect(helper.tasks).toEqual([downloaded, never]);
  });

  test('the last of several tasks of one material wins, and the stored list holds no token', async () => {
    await download('bozuk', 'x.pdf');
    const helper = new DownloadHelper();
    const record = new TaskInfo({ link: link('unite1'), name: 'a.pdf' });
    await new DownloadHelper().requestDownload(record, folder, 'a.pdf', 'first-token');
    const firstId = record.taskId;
    // Requesting the same record again overwrites its `taskId`, leaving two stored tasks for one
    // material that were requested with different tokens.
    await new DownloadHelper().requestDownload(record, folder, 'a.pdf', 'second-token');
    await fakeDownloader.settle();
    fakeDownloader.restart();

    const again = new TaskInfo({ link: link('unite1'), name: 'a.pdf' });
    await helper.loadTasks([again]);
    expect(again.taskId).not.toBe(firstId);
    expect(again.taskId).toBe(record.taskId);
    expect(JSON.stringify(await downloader.loadTasks())).not.toMatch(/first-token|second-token/);
  });

  test.each([
    ['null', null],
    ['a number', 7],
    ['a list', []],
    ['a task id that is not a text', { taskId: 5 }],
    ['an unknown status', { status: 'done' }],
    ['no address', { url: undefined }],
    ['a progress that is not a number', { progress: '100' }],
  ])('a stored record that does not decode (%s) is dropped; the others are found and later downloads go on', async (_name, bad) => {
    const first = await download('unite1', 'a.pdf');
    const [good] = JSON.parse(fakeDownloader.storedList ?? '[]');
    // An object case is laid over the good record so that a single field is wrong; null, the
    // number and the list replace the record whole. `url: undefined` disappears in
    // `JSON.stringify`, which makes the key missing.
    const broken = bad !== null && typeof bad === 'object' && !Array.isArray(bad) ? { ...good, ...bad } : bad;
    // The broken record goes last, where it would win the match if it were kept: with `taskId` 5,
    // the lookup below would not return the first task's id.
    fakeDownloader.storeList(JSON.stringify([good, broken]));
    fakeDownloader.restart();
    // The later download is checked through its reports, so the callback is registered again after
    // the restart.
    DownloadHelper.registerCallback();

    const record = new TaskInfo({ link: link('unite1'), name: 'a.pdf' });
    await new DownloadHelper().loadTasks([record]);
    expect([record.taskId, record.status]).toEqual([first.taskId, DownloadTaskStatus.complete]);

    const later = await download('ses1', 'b.mp3');
    expect(statusesOf(later.taskId)).toContain(DownloadTaskStatus.complete);
    // Exactly two ids remain: the broken entry is gone, and the new task was added after the good
    // one.
    expect((await downloader.loadTasks()).map((task) => task.taskId)).toEqual([first.taskId, later.taskId]);
  });

  test('records added by later calls are matched too', async () => {
    await download('unite1', 'a.pdf');
    const helper = new DownloadHelper();
    // This call matches nothing. The next one must add to the helper's tasks and still look up the
    // newcomer.
    await helper.loadTasks([new TaskInfo({ link: link('other'), name: 'o.pdf' })]);
    const late = new TaskInfo({ link: link('unite1'), name: 'a.pdf' });
    await helper.loadTasks([late]);
    expect(helper.tasks).toHaveLength(2);
    expect(late.status).toBe(DownloadTaskStatus.complete);
  });
});

test('a task record tells its listeners of every update', () => {
  const record = new TaskInfo({ link: 'l', name: 'n' });
  const seen: number[] = [];
  // The listener reads `progress` from the record, so seeing 40 means the fields are set before
  // listeners are told. The 80 comes after `stop()` and is not seen.
  const stop = record.subscribe(() => seen.push(record.progress));
  record.update({ status: DownloadTaskStatus.running, progress: 40 });
  stop();
  record.update({ progress: 80 });
  expect(seen).toEqual([40]);
});

// A missing token is undefined on the parsed object but written as an explicit null.
test.each([
  ['{"token":"abc"}', 'abc', { token: 'abc' }],
  ['{}', undefined, { token: null }],
])('download token %s', (text, token, json) => {
  const parsed = vytTokenFromJson(text);
  expect(parsed.token).toBe(token);
  expect(parsed.toJson()).toEqual(json);
});

// A wrong type throws instead of being treated like a missing token.
test('a download token that is not a text fails', () => {
  expect(() => vytTokenFromJson('{"token":5}')).toThrow();
});
