import { AccountAddressUseCase } from '../../account_details/main/domain/account_address_use_case';
import { AuthTokenUseCase } from '../../account_details/main/domain/auth_token_use_case';
import { getIt } from '../../di/get_it';
import type { HttpMethod, HttpMetric, Performance } from '../../platform/types/performance';
import { logger } from '../utils/logger';
import { registerSecret } from '../utils/secret_scrubber';

import { contentLength, headerValue, HttpClient, setHeader, type HttpRequest, type HttpResponse } from './http_client';

/** Reads the request-signature asset as text. */
export type SignatureAssetLoader = () => Promise<string>;

const HTTP_METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD', 'OPTIONS', 'TRACE', 'CONNECT'];

function metricMethod(method: string): HttpMethod {
  const upper = method.toUpperCase() as HttpMethod;
  return HTTP_METHODS.includes(upper) ? upper : 'GET';
}

/**
 * The GraphQL link's HTTP client: adds the viewer address, the request signature and the sign-in
 * token to each request and measures it with an HTTP performance metric.
 */
export class MetricHttpClient extends HttpClient {
  private signatures = new Map<string, string>();
  private signaturesLoaded = false;
  /** Operations already noted as unsigned. */
  private readonly unsignedOperations = new Set<string>();
  private tableFailureLogged = false;

  constructor(
    private readonly inner: HttpClient,
    private readonly loadSignatureAsset: SignatureAssetLoader,
    private readonly performance: Performance,
  ) {
    super();
  }

  override async send(request: HttpRequest): Promise<HttpResponse> {
    const metric = this.performance.newHttpMetric(request.url, metricMethod(request.method));
    try {
      await metric.start();
      this.addViewerAddress(request);
      await this.addSignature(request);
      await this.addAuthorization(request);
      const response = await this.inner.send(request);
      metric.setResponseContentType(headerValue(response.headers, 'content-type'));
      metric.setRequestPayloadSize(contentLength(request.body));
      metric.setHttpResponseCode(response.status);
      return response;
    } finally {
      await stopQuietly(metric);
    }
  }

  private addViewerAddress(request: HttpRequest): void {
    const address = getIt.get(AccountAddressUseCase).getAddress();
    if (address) setHeader(request.headers, 'x-viewer-address', address);
  }

  private async addSignature(request: HttpRequest): Promise<void> {
    if (request.bodyKind !== 'bytes') return;
    const text = request.body ?? '';
    if (text === '') return;
    if (!this.signaturesLoaded && !(await this.loadSignatures())) return;
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch (error) {
      logger.error('No request signature found', error);
      return;
    }
    const operationName = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>).operationName : undefined;
    if (operationName === undefined || operationName === null) return;
    const signature = typeof operationName === 'string' ? this.signatures.get(operationName) : undefined;
    if (signature === undefined) {
      this.warnUnsigned(String(operationName));
      return;
    }
    setHeader(request.headers, 'x-signed-query', signature);
  }

  /**
   * An operation the table does not list is sent unsigned; that is expected while the table is
   * empty, so it is noted once per operation, not on every request.
   */
  private warnUnsigned(operationName: string): void {
    if (this.unsignedOperations.has(operationName)) return;
    this.unsignedOperations.add(operationName);
    logger.warning('No request signature found', `No signature listed for operation ${operationName}`);
  }

  /**
   * Loads the table; false when it cannot be read. A table that failed stays empty and is tried
   * again on the next request, but the failure is logged only the first time.
   */
  private async loadSignatures(): Promise<boolean> {
    try {
      const parsed: unknown = JSON.parse(await this.loadSignatureAsset());
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        throw new Error('The signature table is not a JSON object');
      }
      const table = new Map<string, string>();
      // Only the table's own text entries count; inherited or non-text members are ignored.
      for (const [name, signature] of Object.entries(parsed as Record<string, unknown>)) {
        if (typeof signature === 'string') {
          table.set(name, signature);
          registerSecret(signature);
        }
      }
      this.signatures = table;
      this.signaturesLoaded = true;
      return true;
    } catch (error) {
      if (!this.tableFailureLogged) {
        this.tableFailureLogged = true;
        logger.error('No request signature found', error);
      }
      return false;
    }
  }

  private async addAuthorization(request: HttpRequest): Promise<void> {
    const auth = getIt.get(AuthTokenUseCase);
    const token = auth.token;
    if (!token) return;
    if (auth.isExpired(token)) {
      await auth.setToken(null);
      return;
    }
    setHeader(request.headers, 'authorization', `JWT ${token}`);
  }
}

async function stopQuietly(metric: HttpMetric): Promise<void> {
  try {
    await metric.stop();
  } catch (error) {
    logger.debug('Error stop http metric', error);
  }
}
