/** @jest-environment node */
import { clearSecretsForTests, registerSecret, scrubDeep, scrubSecrets } from '../secret_scrubber';

afterEach(() => clearSecretsForTests());

describe('secret scrubbing', () => {
  it.each([
    ['{"authorization": "JWT abc.def.ghi"}', 'abc.def.ghi'],
    ['authorization: JWT opaque-token-value', 'opaque-token-value'],
    ['[["x-signed-query","sig-value-123"]]', 'sig-value-123'],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2ln in text', 'eyJhbGciOiJIUzI1NiJ9'],
    ['Bearer abcdef123456', 'abcdef123456'],
  ])('removes the secret from %s', (text, secret) => {
    expect(scrubSecrets(text)).not.toContain(secret);
  });

  it('removes registered secrets wherever they appear, and keeps other text', () => {
    registerSecret('my-signature-value');
    expect(scrubSecrets('failed with my-signature-value attached')).toBe('failed with [redacted] attached');
    expect(scrubSecrets('graphql error: Asset not found')).toBe('graphql error: Asset not found');
  });

  it('scrubs a report deeply, including secret header fields', () => {
    registerSecret('secret-token-0001');
    const report = scrubDeep({
      message: 'boom secret-token-0001',
      request: { headers: { authorization: 'anything', 'x-api-key': 'k' } },
      breadcrumbs: [{ message: 'JWT secret-token-0001' }],
    });
    expect(JSON.stringify(report)).not.toContain('secret-token-0001');
    expect(report.request.headers).toEqual({ authorization: '[redacted]', 'x-api-key': 'k' });
  });
});
