/** @jest-environment node */
import * as Sentry from '@sentry/react-native';

import { clearSecretsForTests, registerSecret } from '../../common/utils/secret_scrubber';
import { createErrorReporting } from '../error_reporting';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  getGlobalScope: jest.fn(() => ({ setTags: jest.fn() })),
}));

type InitOptions = {
  integrations: (defaults: { name: string }[]) => { name: string }[];
  beforeSend: (event: object) => object;
};

const init = Sentry.init as jest.Mock;

beforeEach(() => {
  init.mockClear();
  (Sentry.captureException as jest.Mock).mockClear();
  clearSecretsForTests();
});

describe('error reporting', () => {
  it('stays off without an address', async () => {
    const reporting = createErrorReporting();
    await reporting.init({ dsn: '', environment: 'prod' });
    await reporting.captureException(new Error('x'));
    expect(init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it("leaves out the SDK's own global error handlers, which would replace the app's guard", async () => {
    await createErrorReporting().init({ dsn: 'https://key@errors.test/1', environment: 'prod' });
    const options = init.mock.calls[0][0] as InitOptions;
    const { reactNativeErrorHandlersIntegration, browserGlobalHandlersIntegration, dedupeIntegration } =
      jest.requireActual('@sentry/react-native/dist/js/integrations/exports');
    const defaults = [reactNativeErrorHandlersIntegration(), browserGlobalHandlersIntegration(), dedupeIntegration()];
    expect(options.integrations(defaults).map((integration) => integration.name)).toEqual(['Dedupe']);
  });

  it('scrubs the sign-in token and the authorization header from every report', async () => {
    await createErrorReporting().init({ dsn: 'https://key@errors.test/1', environment: 'prod' });
    const { beforeSend } = init.mock.calls[0][0] as InitOptions;
    registerSecret('token-0123456789');
    const event = { message: 'failed with token-0123456789', request: { headers: { authorization: 'JWT abc' } } };
    expect(JSON.stringify(beforeSend(event))).not.toMatch(/token-0123456789|JWT abc/);
  });
});
