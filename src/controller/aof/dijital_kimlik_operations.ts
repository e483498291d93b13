import { config } from '../../config';
import { base64ToBytes } from '../../encoding/base64';
import { DijitalKimlik, dijitalKimlikFromJson } from '../../model/dijital_kimlik';
import { files } from '../../platform/files';
import { logger } from '../../platform/log';
import { STATUS_NO_ANSWER, STATUS_OFFLINE } from '../answer';
import { failed, type FailureReason, type LoadResult } from '../load_result';
import { kimlikPath, storeKimlikPicture } from '../student_files';
import type { ControllerClass } from './controller_class';

/** The digital identity card, its picture kept on the device for use without a connection. */
export function withDijitalKimlik<B extends ControllerClass>(Base: B) {
  return class DijitalKimlikOperations extends Base {
    /**
     * The card of the stored registration number. A valid card's picture replaces the stored one;
     * a refused card comes with its explanation; without an answer, with an error status, or with
     * one that cannot be read or stored, the stored picture is given alone (stored), or the failure
     * when there is none.
     */
    async getDijitalKimlik2(): Promise<LoadResult<DijitalKimlik>> {
      const kayitNo = await this.userManager.getKayitNo();
      const answer = await this.getResponse(`${config.apiBase}aof/dijitalkimlikgetir/${kayitNo}`);
      const storedOr = async (reason?: FailureReason): Promise<LoadResult<DijitalKimlik>> => {
        const path = kimlikPath();
        if (!(await files.exists(path).catch(() => false))) return failed(answer.statusCode, reason);
        const record = new DijitalKimlik();
        record.imagePath = path;
        return { kind: 'stored', rows: record, status: answer.statusCode };
      };
      if (answer.statusCode === STATUS_OFFLINE || answer.statusCode === STATUS_NO_ANSWER) return storedOr();
      // An error answer is no verdict on the card, whatever its body holds.
      if (answer.statusCode !== 200 && answer.statusCode !== 202) return storedOr('status');
      let record: DijitalKimlik;
      try {
        record = dijitalKimlikFromJson(answer.body);
      } catch {
        logger.debug('ERROR json.decode');
        return storedOr('decode');
      }
      const fresh = { kind: 'fresh', value: record, status: answer.statusCode, headers: answer.headers } as const;
      if (!record.basarili) {
        record.success = false;
        return fresh;
      }
      try {
        record.imagePath = await storeKimlikPicture(base64ToBytes(record.dijitalKimlikImage ?? ''));
      } catch (error) {
        logger.debug(`identity picture not stored: ${String(error)}`);
        return storedOr('storage');
      }
      record.success = true;
      return fresh;
    }
  };
}
