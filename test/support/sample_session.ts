import { config } from '../../src/config';
import { httpClient } from '../../src/platform/http/index.node';

export interface SampleRule {
  service?: 'api' | 'auth';
  method?: 'GET' | 'POST';
  path?: string;
  prefix?: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  refuse?: boolean;
  times?: number;
}

export interface RecordedRequest {
  service: 'api' | 'auth';
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

const origin = () => process.env.SAMPLE_SERVICE_URL ?? 'http://127.0.0.1:8088';
let counter = 0;

export type SampleSession = ReturnType<typeof sampleSession>;

/**
 * A private corner of the shared sample service: points the app's REST and token addresses at it,
 * and lets a test switch answers and read back what the app sent.
 */
export function sampleSession() {
  const id = `${process.pid}-${Date.now()}-${counter++}`;
  const control = (action: string) => `${origin()}/__control/${action}/${id}`;
  const apiBase = `${origin()}/s/${id}/api/`;
  const authBase = `${origin()}/s/${id}/auth`;
  const point = () => {
    config.apiBase = apiBase;
    config.authBase = authBase;
  };
  point();
  return {
    id,
    apiBase,
    /** Points the app's addresses at this session again. */
    point,
    async rule(rule: SampleRule) {
      await httpClient.send({ method: 'POST', url: control('rule'), body: JSON.stringify(rule) });
    },
    async requests(): Promise<RecordedRequest[]> {
      return JSON.parse((await httpClient.send({ method: 'GET', url: control('requests') })).body);
    },
    async reset() {
      await httpClient.send({ method: 'GET', url: control('reset') });
      point();
    },
  };
}
