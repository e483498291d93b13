import { config } from '../../src/config';

export interface SampleRule {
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
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

const origin = () => process.env.SAMPLE_SERVICE_URL ?? 'http://127.0.0.1:8088';
let counter = 0;

/**
 * A private corner of the shared sample service: points the app's API base at it, and lets a test
 * switch answers and read back what the app sent.
 */
export function sampleSession() {
  const id = `${process.pid}-${Date.now()}-${counter++}`;
  const control = (action: string) => `${origin()}/__control/${action}/${id}`;
  const apiBase = `${origin()}/s/${id}/api/`;
  config.apiBase = apiBase;
  return {
    id,
    apiBase,
    async rule(rule: SampleRule) {
      await fetch(control('rule'), { method: 'POST', body: JSON.stringify(rule) });
    },
    async requests(): Promise<RecordedRequest[]> {
      return (await fetch(control('requests'))).json();
    },
    async reset() {
      await fetch(control('reset'));
      config.apiBase = apiBase;
    },
  };
}
