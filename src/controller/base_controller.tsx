import type { ReactNode } from 'react';

import { config, tokenEndpoint } from '../config';
import { Kullanici } from '../model/kullanici';
import type { ServiceCacheTime } from '../model/service_cache_time';
import { clock } from '../platform/clock';
import { connectivity } from '../platform/connectivity';
import { httpClient } from '../platform/http';
import { logger } from '../platform/log';
import { UserManager } from '../providers/user_manager';
import { ErrorView } from '../ui/components/error_view';
import { DbView, GetResponseView, PostResponseView } from '../ui/components/response_views';
import {
  REQUEST_TIMEOUT_MS,
  STATUS_CACHED,
  STATUS_NO_ANSWER,
  STATUS_OFFLINE,
  deviceAnswer,
  formatLocalDateTime,
  type Answer,
} from './answer';
import { DbController } from './db_controller';

// Answers of these addresses carry personal data or tokens: their bodies are never logged.
const UNLOGGED_BODY_PATHS = ['mobiladmin/kullanici/tavlo', 'vyt/getVytToken/'];

export interface GetResponse2Options {
  dbResult?: (rows: any) => ReactNode;
  disableError?: boolean;
  disableProgress?: boolean;
  error?: (status: number) => ReactNode;
  errorMessage?: string;
  getFromDatabase?: () => Promise<any>;
  /**
   * With `getFromDatabase`: stores the rows of a fresh answer, once per answer, after its view was
   * built; `cacheTime` is the deadline the answer carries, to be written only together with the rows.
   * Without it such a view stores no deadline.
   */
  saveRows?: (answer: Answer, cacheTime: ServiceCacheTime | undefined) => Promise<void>;
  tryAgain?: () => void;
}

/** A list that is shown fresh when the server answers and from its table otherwise. */
export interface CachedList<T> {
  /** Reads a fresh answer's body; throws when it does not fit. */
  decode: (body: string) => T[];
  read: () => Promise<T[]>;
  save: (rows: T[], cacheTime: ServiceCacheTime | undefined) => Promise<void>;
  builder: (rows: T[]) => ReactNode;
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
      if ((await connectivity.connectionType()) === 'none') return deviceAnswer(STATUS_OFFLINE, encodeURI(url));
      if (fromCache) {
        const row = await this.dbController.getServiceCacheTime(url);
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

  getResponse2(url: string, onData: (answer: Answer) => ReactNode, options: GetResponse2Options = {}): ReactNode {
    return (
      <GetResponseView
        controller={this}
        url={url}
        onData={onData}
        options={options}
        request={() => this.getResponse(url, { fromCache: options.getFromDatabase !== undefined })}
      />
    );
  }

  /**
   * `getResponse2` for a list kept in a table: fresh rows are saved once per answer with its cache
   * deadline; on 600, 700 and every other status the stored rows are shown.
   */
  getCachedList<T>(url: string, list: CachedList<T>): ReactNode {
    // The view and the save share one decoding of an answer.
    const decoded = new WeakMap<Answer, T[]>();
    const rowsOf = (answer: Answer) => {
      let rows = decoded.get(answer);
      if (rows === undefined) {
        rows = list.decode(answer.body);
        decoded.set(answer, rows);
      }
      return rows;
    };
    return this.getResponse2(url, (answer) => list.builder(rowsOf(answer)), {
      getFromDatabase: list.read,
      dbResult: list.builder,
      saveRows: (answer, cacheTime) => list.save(rowsOf(answer), cacheTime),
      tryAgain: list.tryAgain,
    });
  }

  async postResponse(url: string, object: unknown): Promise<Answer | null> {
    this.isLoading = true;
    try {
      if ((await connectivity.connectionType()) === 'none') return deviceAnswer(STATUS_OFFLINE, url);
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

  postResponse2(url: string, onData: (answer: Answer) => ReactNode, { jsonBody }: { jsonBody?: unknown } = {}): ReactNode {
    return (
      <PostResponseView controller={this} url={url} onData={onData} request={() => this.postResponse(url, jsonBody)} />
    );
  }

  /**
   * A form POST to the token endpoint, without the controller's headers. A 401 there rejects the
   * refresh token itself, so it is returned as it is rather than starting another token check.
   */
  async postFormData(fields: Record<string, string>): Promise<Answer | null> {
    this.isLoading = true;
    const url = tokenEndpoint();
    try {
      if ((await connectivity.connectionType()) === 'none') return deviceAnswer(STATUS_OFFLINE, url);
      const reply = await httpClient.send({
        method: 'POST',
        url,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
        timeoutMs: REQUEST_TIMEOUT_MS,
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
    return <ErrorView message={message} tryIt={tryIt} />;
  }

  getFromDb<T>(builder: (rows: T) => ReactNode, read: () => Promise<T>): ReactNode {
    return <DbView read={read} builder={builder} />;
  }
}
