/*
 * Wraps SDK traces and HTTP metrics in small objects whose closures hold the SDK object, so two
 * traces of one name are timed separately.
 */
import { getPerformance, httpMetric, trace, type FirebasePerformance } from '@react-native-firebase/perf';

import { Performance, type HttpMethod, type HttpMetric, type Trace } from '../types/performance';

/** Performance traces and HTTP metrics through the native SDK (its start and stop are immediate). */
export class NativePerformance extends Performance {
  constructor(private readonly performance: FirebasePerformance = getPerformance()) {
    super();
  }

  override newTrace(name: string): Trace {
    const sdkTrace = trace(this.performance, name);
    return {
      // The async arrow turns a synchronous throw from the SDK into a rejected promise.
      start: async () => sdkTrace.start(),
      stop: async () => sdkTrace.stop(),
    };
  }

  override newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    const metric = httpMetric(this.performance, url, method);
    return {
      start: async () => metric.start(),
      stop: async () => metric.stop(),
      // The setters fill in the SDK metric, which is sent on stop, so they have to be called
      // before it.
      setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
      setRequestPayloadSize: (bytes) => metric.setRequestPayloadSize(bytes),
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
    };
  }
}
