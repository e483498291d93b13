import { config } from '../../config';
import { base64ToBytes } from '../../encoding/base64';
import { sinavGirisFromAnswer, type SinavGiris } from '../../model/sinav_giris_bilgileri/sinav_giris';
import { files } from '../../platform/files';
import { logger } from '../../platform/log';
import { girisBelgesiPath, storeGirisBelgesi } from '../student_files';
import { failed, type AnswerBody, type LoadResult } from '../load_result';
import type { ControllerClass } from './controller_class';

/** Every PDF file starts with these bytes. */
const PDF_SIGNATURE = '%PDF-';

/** Whether the bytes start as a PDF file does. */
export function isPdf(bytes: Uint8Array): boolean {
  return [...PDF_SIGNATURE].every((c, i) => bytes[i] === c.charCodeAt(0));
}

/**
 * The entry document of an answer: a JSON string of Base64 text, which may be broken by line
 * breaks (also raw ones, which make the string invalid JSON). Throws unless it is a 200 holding a PDF.
 */
export function girisBelgesiBytes(body: AnswerBody): Uint8Array {
  if (body.answer.statusCode !== 200) throw new Error(`entry document answer ${body.answer.statusCode}`);
  let text: unknown;
  try {
    text = JSON.parse(body.text);
  } catch {
    text = body.text.replace(/[\r\n"]/g, '');
  }
  if (typeof text !== 'string') throw new Error('entry document is not a JSON string');
  const bytes = base64ToBytes(text);
  if (!isPdf(bytes)) throw new Error('entry document is not a PDF');
  return bytes;
}

/** The exam assignment and the entry document. */
export function withSinavGiris<B extends ControllerClass>(Base: B) {
  return class SinavGirisOperations extends Base {
    /** The assignment of a registration number; the header "online" chooses the form. */
    getSinavGirisBilgisi2(kayitNo: number): Promise<LoadResult<SinavGiris>> {
      return this.load(`${config.apiBase}sinav/atama-getir/${kayitNo}`, (body) =>
        sinavGirisFromAnswer(body.text, body.answer.headers),
      );
    }

    /** The entry document's bytes, from a 200 answer that holds a PDF. */
    getGirisBilgisiPDF(): Promise<LoadResult<Uint8Array>> {
      return this.load(`${config.apiBase}sinav/giris-belgesi-indir`, girisBelgesiBytes);
    }

    /**
     * Fetches and stores the entry document, giving its path; when that fails, the copy stored
     * before stays and is given as a stored result.
     */
    async downloadGirisBelgesi(): Promise<LoadResult<string>> {
      const result = await this.getGirisBilgisiPDF();
      const failure = result.kind === 'failed' ? result : failed(result.status, 'storage');
      if (result.kind === 'fresh') {
        try {
          return { ...result, value: await storeGirisBelgesi(result.value) };
        } catch (error) {
          logger.debug(`entry document not stored: ${String(error)}`);
        }
      }
      const stored = girisBelgesiPath();
      return (await files.exists(stored)) ? { kind: 'stored', rows: stored, status: failure.status } : failure;
    }
  };
}
