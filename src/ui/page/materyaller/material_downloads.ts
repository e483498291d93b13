import type { AofController } from '../../../controller/aof_controller';
import { OFFLINE_MESSAGE } from '../../../controller/answer';
import { config } from '../../../config';
import { FileExtension, FileStatus, type Materyal } from '../../../model/materyal';
import type { Unite } from '../../../model/unite';
import { isWifi } from '../../../providers/connection';
import {
  DOWNLOADER_PORT,
  DownloadHelper,
  DownloadTaskStatus,
  TaskInfo,
  ports,
  type DownloadReport,
} from '../../../providers/download_service';
import { fileNamesOf, fileStatus, makeMaterialsFolder, materialsFolder, oldFileName, removeOldFiles } from '../../../providers/material_files';
import { logger } from '../../../platform/log';
import { showShortMessage } from '../../components/short_message';

/** The path under the material host that a material id follows. */
export const MATERIAL_DOWNLOAD_PATH = 'v3parvelapi/materials/download/';

export const getMaterialDownloadLink = (materyal: Materyal) =>
  `${config.materialHost}${MATERIAL_DOWNLOAD_PATH}${materyal.materialId ?? ''}`;

export const DOWNLOAD_FAILED = 'Hata: Dosya indirirken hata oluştu!';
export const DOWNLOAD_DONE = 'Dosya indirildi';
export const NO_TOKEN = 'İndirme başlatılamadı. Lütfen daha sonra tekrar deneyin.';

/** What the page is asked to do for a material: the mobile-data question and the opening of a copy. */
export interface MaterialPageActions {
  /** Resolves true when the user agrees to download `size` bytes over mobile data. */
  confirmMobileData(size: number): Promise<boolean>;
  open(materyal: Materyal, path: string): void;
}

/**
 * The downloads of one materials page: a task per material, the state of each local copy, the
 * progress reports from the port, and the messages at the end of a download.
 */
export class MaterialDownloads {
  readonly helper = new DownloadHelper();
  readonly tasks = new Map<Materyal, TaskInfo>();
  units: Unite[] = [];
  lastUnit?: Unite;
  current = new TaskInfo({ link: '', name: '' });
  private names = new Map<Materyal, string>();
  private readonly folder = materialsFolder();

  constructor(
    private readonly controller: AofController,
    private readonly dersKodu: string,
    private readonly dersAdi: string,
    private readonly changed: () => void,
  ) {}

  fileName = (materyal: Materyal) => this.names.get(materyal) ?? '';
  private oldName = (unite: Unite, materyal: Materyal) => oldFileName(this.dersAdi, unite, materyal);

  /** Registers the port (taking the name over from a page that left it) and the status callback. */
  bind(): () => void {
    const port = (report: DownloadReport) => this.onReport(report);
    if (!ports.register(DOWNLOADER_PORT, port)) {
      ports.remove(DOWNLOADER_PORT);
      ports.register(DOWNLOADER_PORT, port);
    }
    DownloadHelper.registerCallback();
    return () => {
      if (ports.lookup(DOWNLOADER_PORT) === port) ports.remove(DOWNLOADER_PORT);
    };
  }

  /** Sets up a task and the file state of every material, then follows the downloader's tasks. */
  async loadTasks(units: Unite[]): Promise<void> {
    this.units = units;
    const first = units[0];
    if (first) first.materials = (first.materials ?? []).filter((m) => m.type !== 'COURSE_INTRODUCTION');
    this.names = fileNamesOf(this.dersKodu, units);
    const created: TaskInfo[] = [];
    for (const unite of units) {
      for (const materyal of unite.materials ?? []) {
        if (!this.tasks.has(materyal)) {
          const task = new TaskInfo({ name: this.fileName(materyal), link: getMaterialDownloadLink(materyal) });
          this.tasks.set(materyal, task);
          created.push(task);
        }
        void this.refreshStatus(unite, materyal);
      }
    }
    await this.helper.loadTasks(created);
    this.changed();
  }

  async refreshStatus(unite: Unite, materyal: Materyal): Promise<FileStatus> {
    let status = FileStatus.ABSENT;
    try {
      status = await fileStatus(this.folder, this.fileName(materyal), this.oldName(unite, materyal));
    } catch (error) {
      logger.debug(`file state not read: ${String(error)}`);
    }
    // On the device the downloader writes the final name itself: a copy still arriving is not there yet.
    const task = this.tasks.get(materyal);
    if (status === FileStatus.EXIST && (task?.status === DownloadTaskStatus.running || task?.status === DownloadTaskStatus.enqueued)) {
      status = FileStatus.ABSENT;
    }
    materyal.fileStatus = status;
    task?.update({});
    this.changed();
    return status;
  }

  isRunning = (materyal: Materyal) => this.tasks.get(materyal)?.status === DownloadTaskStatus.running;

  /** The tap on a file: opens the copy, or downloads it (removing older versions on an update). */
  async openOrDownload(unite: Unite, materyal: Materyal, actions: MaterialPageActions): Promise<void> {
    if (this.isRunning(materyal)) return;
    const status = await this.refreshStatus(unite, materyal);
    if (status === FileStatus.EXIST) return this.openMaterial(materyal, actions);
    await this.checkWifi(unite, materyal, actions, status === FileStatus.OLD_VERSION);
  }

  /** Downloads at once on Wi-Fi, after the question on mobile data, and not at all without either. */
  async checkWifi(unite: Unite, materyal: Materyal, actions: MaterialPageActions, update = false): Promise<void> {
    const wifi = await isWifi();
    if (wifi === null) return showShortMessage(OFFLINE_MESSAGE);
    if (wifi || (await actions.confirmMobileData(materyal.size ?? 0))) await this.downloadMaterial(unite, materyal, update);
  }

  // The materials folder is the app's own storage, which needs no storage permission on any platform.
  /**
   * Hands the download over; for an update the older copies go once the downloader has taken it
   * (never the current name nor a partial file), so a refused or declined update keeps them.
   */
  async downloadMaterial(unite: Unite, materyal: Materyal, update = false): Promise<void> {
    this.lastUnit = unite;
    const task = this.tasks.get(materyal);
    if (!task) return;
    await makeMaterialsFolder(this.folder);
    let token: string;
    try {
      token = await this.controller.getVytToken();
    } catch {
      return showShortMessage(NO_TOKEN);
    }
    const earlier = task.taskId;
    await this.helper.requestDownload(task, this.folder, this.fileName(materyal), token);
    if (task.taskId === undefined || task.taskId === earlier) return showShortMessage(DOWNLOAD_FAILED);
    if (update) void removeOldFiles(this.folder, this.fileName(materyal), this.oldName(unite, materyal));
  }

  async openMaterial(materyal: Materyal, actions: MaterialPageActions): Promise<void> {
    const kind = materyal.fileExtension;
    if (kind !== FileExtension.APPLICATION_PDF && kind !== FileExtension.APPLICATION_EPUB_ZIP && kind !== FileExtension.AUDIO_MPEG && kind !== FileExtension.AUDIO_XWAV) return;
    const path = await DownloadHelper.localFileUrl(this.folder, this.fileName(materyal));
    if (path !== null) actions.open(materyal, path);
  }

  /** A progress report: updates the material owning the task; a change of status to an end shows its message once. */
  onReport([id, status, progress]: DownloadReport): void {
    for (const unite of this.units) {
      for (const materyal of unite.materials ?? []) {
        const task = this.tasks.get(materyal);
        if (task?.taskId !== id) continue;
        const before = task.status;
        this.current = task;
        task.update({ status, progress });
        if (status !== before) {
          if (status === DownloadTaskStatus.complete) showShortMessage(DOWNLOAD_DONE);
          if (status === DownloadTaskStatus.failed || status === DownloadTaskStatus.canceled) showShortMessage(DOWNLOAD_FAILED);
        }
        if (progress === 100 || status === DownloadTaskStatus.complete) void this.refreshStatus(unite, materyal);
        this.changed();
      }
    }
  }
}
