import { createGlobalErrors } from '../global_errors';

type Handler = (error: unknown, isFatal?: boolean) => void;

const g = globalThis as unknown as { ErrorUtils?: unknown; __DEV__: boolean };

describe('the platform error hooks', () => {
  const saved = { errorUtils: g.ErrorUtils, dev: g.__DEV__ };
  let current: Handler;
  let platformCalls: [unknown, boolean | undefined][];

  beforeEach(() => {
    platformCalls = [];
    current = (error, isFatal) => platformCalls.push([error, isFatal]);
    g.ErrorUtils = { getGlobalHandler: () => current, setGlobalHandler: (handler: Handler) => (current = handler) };
  });

  afterEach(() => {
    g.ErrorUtils = saved.errorUtils;
    g.__DEV__ = saved.dev;
  });

  it.each([
    ['a release build', false],
    ['a development build', true],
  ])('in %s, an uncaught error reaches the guard, then the toolkit handler the platform had before', (_name, dev) => {
    g.__DEV__ = dev;
    const errors = createGlobalErrors();
    const guarded: unknown[] = [];
    errors.installGuard((error) => {
      guarded.push(error);
    });
    const toolkit: unknown[] = [];
    const previous = errors.getToolkitErrorHandler();
    errors.setToolkitErrorHandler((details) => {
      toolkit.push(details.error);
      previous?.(details);
    });

    const fatal = new Error('render loop broke');
    current(fatal, true);
    const soft = new Error('timer failed');
    current(soft, false);

    expect(toolkit).toEqual([fatal, soft]);
    expect(guarded).toEqual([fatal, soft]);
    // a fatal error ends the app the platform's way, in release builds too
    expect(platformCalls.map(([error, isFatal]) => [(error as Error).message, isFatal])).toEqual([
      ['render loop broke', true],
      ['timer failed', false],
    ]);
  });

  it('hands the platform a scrubbed error', () => {
    const errors = createGlobalErrors();
    errors.installGuard(() => undefined);
    current(new Error('Bearer eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2lnbmF0dXJl refused'), true);
    expect(String((platformCalls[0][0] as Error).message)).not.toContain('eyJhbGciOiJIUzI1NiJ9');
  });
});
