import type { IncomingMessage } from 'node:http';

export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  /** The path as sent, still percent-encoded. */
  path: string;
  /** The query as the service reads it (form decoding: "+" is a blank); repeated names give a list. */
  query: Record<string, string | string[]>;
  /** The query text exactly as it arrived, without the "?". */
  rawQuery: string;
  /** The operation the request was routed to, or null. */
  op: string | null;
  headers: Record<string, string>;
  body?: unknown;
  status?: number;
}

const HEADERS_OF_INTEREST = ['user_key', 'token', 'api-key', 'user-key', 'x-requested-with', 'content-type', 'origin'];
const MAX_RECORDS = 5000;

export interface RequestFilter {
  op?: string;
  method?: string;
  path?: string;
  since?: number;
}

export class Recorder {
  private records: RecordedRequest[] = [];
  private seq = 0;

  start(req: IncomingMessage, url: URL): RecordedRequest {
    const query: Record<string, string | string[]> = {};
    for (const [name, value] of url.searchParams) {
      const prior = query[name];
      query[name] = prior === undefined ? value : Array.isArray(prior) ? [...prior, value] : [prior, value];
    }
    const headers: Record<string, string> = {};
    for (const name of HEADERS_OF_INTEREST) {
      const value = req.headers[name];
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const entry: RecordedRequest = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      method: req.method ?? '',
      path: url.pathname,
      query,
      rawQuery: url.search.slice(1),
      op: null,
      headers,
    };
    this.records.push(entry);
    if (this.records.length > MAX_RECORDS) this.records.shift();
    return entry;
  }

  list(filter: RequestFilter = {}): RecordedRequest[] {
    return this.records.filter(
      (r) =>
        (filter.op === undefined || r.op === filter.op) &&
        (filter.method === undefined || r.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || r.path === filter.path) &&
        (filter.since === undefined || r.seq > filter.since),
    );
  }

  clear(): void {
    this.records = [];
  }
}
