/** Performance monitoring: custom traces and HTTP metrics. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD' | 'OPTIONS' | 'TRACE' | 'CONNECT';

export interface Trace {
  start(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * The address and method are fixed when `newHttpMetric` makes it, and the setters fill in the
 * rest. Content type and payload size may be null, the response code may not.
 */
export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setResponseContentType(contentType: string | null): void;
  setRequestPayloadSize(bytes: number | null): void;
  setHttpResponseCode(code: number): void;
}

export abstract class Performance {
  abstract newTrace(name: string): Trace;
  abstract newHttpMetric(url: string, method: HttpMethod): HttpMetric;
}
