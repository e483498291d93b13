import type { ReactNode } from 'react';

import { config, tokenEndpoint } from '../config';
import { Kullanici } from '../model/kullanici';
import { ServiceCacheTime } from '../model/service_cache_time';
import { cacheRecord } from '../platform/cache_record';
import { clock } from '../platform/clock';
import { connectivity } from '../platform/connectivity';
import { httpClient } from '../platform/http';
import { logger } from '../platform/log';
import { UserManager } from '../providers/user_manager';
import {
  REQUEST_TIMEOUT_MS,
  STATUS_CACHED,
  TOKEN_REQUEST_TIMEOUT_MS,
  STATUS_NO_ANSWER,
  STATUS_OFFLINE,
  cacheDeadlineOf,
  deviceAnswer,
  formatLocalDateTime,
  isRefusedAddress,
  type Answer,
} from './answer';
import { controllerViews, type ResultViewOptions } from './controller_views';
import { DbController } from './db_controller';
import { bodyOf, failed, readStored, type CachedList, type Decode, type FailedResult, type LoadResult } from './load_result';

// Answers of these addresses carry personal data or tokens: their bodies are never logged.
const UNLOGGED_BODY_PATHS = [
  'mobiladmin/kullanici/tavlo',
  'vyt/getVytToken/',
  'user/photo',
  'aof/dijitalkimlikgetir/',
  'sinav/atama-getir/',
  'sinav/giris-belgesi-indir',
];

export interface GetResponse2Options {
  dbResult?: (rows: any) => ReactNode;
  disableError?: boolean;
  disableProgress?: boolean;
  error?: (status: number) => ReactNode;
  errorMessage?: string;
  getFromDatabase?: () => Promise<any>;
  tryAgain?: () => void;
}

/** Base of every client of the REST service. */
export class BaseController {
  header: Record<string, string> = {};
  isLoading = true;
  dbController = new DbController();
  userManager = new UserManager(Kullanici.getLogout());
  getRetried = false;
  postRetried = false;
  formRetried = false;

  async getHeader(): Promise<Record<string, string>> {
    await this.userManager.init();
    await this.userManager.tokenControl();
    const accessToken = await this.userManager.getAccessToken();
    const demo = await this.userManager.isDemoUser();
    delete this.header['X-Velunda-Auth'];
    delete this.header['X-Velunda-Refresh'];
    this.header['X-Velunda-Auth'] = accessToken;
    this.header['X-Velunda-Refresh'] = demo ? 'true' : 'false';
    return this.header;
  }

  async getResponse(url: string, { fromCache = false }: { fromCache?: boolean } = {}): Promise<Answer> {
    this.isLoading = true;
    try {
      if (isRefusedAddress(url) || (await connectivity.connectionType()) === 'none') {
        return deviceAnswer(STATUS_OFFLINE, encodeURI(url));
      }
      // A device whose database holds no deadline yet sends at once, without waiting for it to open.
      if (fromCache && cacheRecord.mayHoldDeadlines()) {
        // A cache that cannot be read never keeps the request from being sent.
        const row = await this.dbController.getServiceCacheTime(url).catch((error: unknown) => {
          logger.debug(`cache deadline not read: ${String(error)}`);
          return null;
        });
        if (row?.cacheDeadline !== undefined) {
          const diffMs = clock.now() - row.cacheDeadline;
          const seconds = Math.trunc(diffMs / 1000);
          if (seconds < 0) {
            const minutes = Math.trunc(diffMs / 60_000);
            logger.debug(
              `get cache ${url} until ${formatLocalDateTime(row.cacheDeadline)} , ${minutes}dk ${seconds}sn`,
            );
            return deviceAnswer(STATUS_CACHED, url);
          }
        }
      }
      logger.debug(`get ${url}`);
      const headers = await this.getHeader();
      let answer: Answer;
      try {
        const reply = await httpClient.send({ method: 'GET', url, headers: { ...headers }, timeoutMs: REQUEST_TIMEOUT_MS });
        answer = { statusCode: reply.status, body: reply.body, headers: reply.headers };
      } catch (error) {
        logger.debug(`error resp: ${url} ${String(error)}`);
        return deviceAnswer(STATUS_NO_ANSWER, url);
      }
      logger.debug(`response ${url} statuscode:${answer.statusCode}${this.bodyForLog(url, answer.body)}`);
      if (answer.statusCode === 401 && !this.getRetried) {
        await this.userManager.init();
        await this.userManager.tokenControl();
        this.getRetried = true;
        return this.getResponse(url, { fromCache });
      }
      return answer;
    } finally {
      this.isLoading = false;
    }
  }

  private bodyForLog(url: string, body: string): string {
    const unlogged = UNLOGGED_BODY_PATHS.some((path) => url.startsWith(config.apiBase + path));
    return unlogged ? '' : `, resp: ${body}`;
  }

  /** Writes the cache deadline of an answer whose view stores no rows; nobody waits for it. */
  storeCacheDeadline(cacheTime: ServiceCacheTime): void {
    void this.dbController
      .updateServiceCacheTime(cacheTime)
      .catch((error: unknown) => logger.debug(`cache deadline not stored: ${String(error)}`));
  }

  /**
   * A GET as a value. 200 and 202 are decoded (a 200's cache deadline is stored once the decoding
   * succeeded); any other status, or a body that does not decode, fails. With `anyStatus` every
   * answer the server gave is decoded, whatever its status (for services whose error answers
   * carry an envelope of their own).
   */
  async load<T>(url: string, decode: Decode<T>, { anyStatus = false }: AnswerOptions = {}): Promise<LoadResult<T>> {
    const answer = await this.getResponse(url);
    if (!isSuccess(answer.statusCode) && !(anyStatus && fromServer(answer.statusCode))) {
      logger.debug(`error resp: statuscode ${answer.statusCode}, Answer`);
      return failed(answer.statusCode);
    }
    return this.decodeFresh(url, answer, decode, (_, cacheTime) => cacheTime && this.storeCacheDeadline(cacheTime));
  }

  /**
   * A list kept in a table, as a value: fresh rows are saved with the answer's cache deadline
   * without waiting; on 600, 700 and every other status the stored rows are read instead, and so
   * they are for a fresh answer that does not decode, unless the list says it fails then.
   */
  async loadCachedList<T>(url: string, list: CachedList<T>): Promise<LoadResult<T[]>> {
    const answer = await this.getResponse(url, { fromCache: true });
    if (!isSuccess(answer.statusCode)) return readStored(answer.statusCode, list.read);
    if (answer.statusCode === 202 && list.notice) return noticeOf(answer, list.notice);
    const result = this.decodeFresh(url, answer, list.decode, (rows, cacheTime) => {
      void Promise.resolve()
        .then(() => list.save(rows, cacheTime))
        .catch((error: unknown) => logger.debug(`rows not stored: ${String(error)}`));
    });
    return result.kind === 'failed' && !list.failWhenUndecodable ? readStored(answer.statusCode, list.read) : result;
  }

  /** A JSON POST as a value: a 200 whose body is JSON is decoded (with `anyStatus`, any answer's); anything else fails. */
  async loadPost<T>(
    url: string,
    jsonBody: unknown,
    decode: Decode<T>,
    { anyStatus = false }: AnswerOptions = {},
  ): Promise<LoadResult<T>> {
    const answer = await this.postResponse(url, jsonBody);
    if (answer === null) return failed(STATUS_NO_ANSWER);
    if (answer.statusCode !== 200 && !(anyStatus && fromServer(answer.statusCode))) return failed(answer.statusCode);
    const decodeJson: Decode<T> = (body) => {
      body.json();
      return decode(body);
    };
    return this.decodeFresh(url, answer, decodeJson, (_, cacheTime) => cacheTime && this.storeCacheDeadline(cacheTime));
  }

  /** Decodes a 200 or 202 once; only when that succeeded is `keep` given the value and the deadline. */
  private decodeFresh<T>(
    url: string,
    answer: Answer,
    decode: Decode<T>,
    keep: (value: T, cacheTime: ServiceCacheTime | undefined) => void,
  ): LoadResult<T> {
    let value: T;
    let deadline: number | null;
    try {
      deadline = answer.statusCode === 200 ? cacheDeadlineOf(answer) : null;
      value = decode(bodyOf(answer));
    } catch {
      logger.debug('ERROR json.decode');
      return failed(answer.statusCode, 'decode');
    }
    keep(value, deadline === null ? undefined : new ServiceCacheTime({ url, cacheDeadline: deadline }));
    return { kind: 'fresh', value, status: answer.statusCode, headers: answer.headers };
  }

  /**
   * The view of a GET: `onData` builds the view of a 200 or 202. With `getFromDatabase`, every
   * other status and an answer `onData` cannot build show `dbResult` of the stored rows; such a
   * view stores no cache deadline, which is written only together with saved rows.
   */
  getResponse2(url: string, onData: (answer: Answer) => ReactNode, options: GetResponse2Options = {}): ReactNode {
    const read = options.getFromDatabase;
    const build: Decode<ReactNode> = (body) => onData(body.answer);
    const load = async (): Promise<LoadResult<unknown>> => {
      if (!read) return this.load(url, build);
      const answer = await this.getResponse(url, { fromCache: true });
      if (!isSuccess(answer.statusCode)) return readStored(answer.statusCode, read);
      const result = this.decodeFresh(url, answer, build, () => undefined);
      return result.kind === 'failed' ? readStored(answer.statusCode, read) : result;
    };
    return controllerViews().result(load, {
      render: (view) => view as ReactNode,
      renderStored: options.dbResult ?? (() => null),
      retry: options.tryAgain,
      errorMessage: options.errorMessage,
      disableError: options.disableError,
      disableProgress: options.disableProgress,
      error: options.error,
    });
  }

  async postResponse(url: string, object: unknown): Promise<Answer | null> {
    this.isLoading = true;
    try {
      if (isRefusedAddress(url) || (await connectivity.connectionType()) === 'none') {
        return deviceAnswer(STATUS_OFFLINE, url);
      }
      const headers = await this.getHeader();
      if (headers['Content-Type'] === undefined) headers['Content-Type'] = 'application/json';
      const reply = await httpClient.send({
        method: 'POST',
        url,
        headers: { ...headers },
        body: JSON.stringify(object),
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
      const answer: Answer = { statusCode: reply.status, body: reply.body, headers: reply.headers };
      logger.debug(`response ${url} statuscode: ${answer.statusCode}${this.bodyForLog(url, answer.body)}`);
      if (answer.statusCode === 401 && !this.postRetried) {
        await this.userManager.init();
        await this.userManager.tokenControl();
        this.postRetried = true;
        return this.postResponse(url, object);
      }
      return answer;
    } catch (error) {
      logger.debug(String(error));
      return null;
    } finally {
      this.isLoading = false;
    }
  }

  /** The view of a value-giving operation, drawn by the registered screen views. */
  showResult<T>(load: () => Promise<LoadResult<T>>, options: ResultViewOptions<T>): ReactNode {
    return controllerViews().result(load, options);
  }

  postResponse2(url: string, onData: (answer: Answer) => ReactNode, { jsonBody }: { jsonBody?: unknown } = {}): ReactNode {
    return controllerViews().result(() => this.loadPost(url, jsonBody, (body) => onData(body.answer)), {
      render: (view) => view,
    });
  }

  /**
   * A form POST to the token endpoint, without the controller's headers, with a time-out of its own:
   * every request waits for a refresh. A 401 there rejects the refresh token itself, so it is
   * returned as it is rather than starting another token check.
   */
  async postFormData(fields: Record<string, string>): Promise<Answer | null> {
    this.isLoading = true;
    const url = tokenEndpoint();
    try {
      if (isRefusedAddress(url) || (await connectivity.connectionType()) === 'none') {
        return deviceAnswer(STATUS_OFFLINE, url);
      }
      const reply = await httpClient.send({
        method: 'POST',
        url,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
        timeoutMs: TOKEN_REQUEST_TIMEOUT_MS,
      });
      logger.debug(`response ${url} statuscode: ${reply.status}`);
      return { statusCode: reply.status, body: reply.body, headers: reply.headers };
    } catch {
      return null;
    } finally {
      this.isLoading = false;
    }
  }

  onError(message?: string, { tryIt }: { tryIt?: () => void } = {}): ReactNode {
    return controllerViews().error(message, tryIt);
  }

  getFromDb<T>(builder: (rows: T) => ReactNode, read: () => Promise<T>): ReactNode {
    return controllerViews().rows(read, builder);
  }
}

export interface AnswerOptions {
  /** Decode the answer of any status the server sent, not only a success. */
  anyStatus?: boolean;
}

/** The server's notice in a 202; one without a message cannot be read. */
function noticeOf(answer: Answer, notice: NonNullable<CachedList<unknown>['notice']>): FailedResult {
  const message = notice(bodyOf(answer));
  if (message !== null) return { ...failed(answer.statusCode, 'notice'), message };
  logger.debug('ERROR json.decode');
  return failed(answer.statusCode, 'decode');
}

const isSuccess = (status: number) => status === 200 || status === 202;
/** Not one of the statuses made on the device. */
const fromServer = (status: number) => status !== STATUS_OFFLINE && status !== STATUS_CACHED && status !== STATUS_NO_ANSWER;
