import { reportCopy } from './error_report';
import { longestSecretLength, scrubSecrets } from './secret_scrubber';

/** Log levels in increasing order. */
export enum Level {
  verbose = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
  fatal = 5,
  nothing = 6,
}

export interface LogEvent {
  readonly level: Level;
  readonly message: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

/** Where error-level events with an error object are reported. */
export interface LogReporters {
  captureException(error: unknown, stack?: string): Promise<void> | void;
  recordError(error: unknown, stack?: string): Promise<void> | void;
}

let reporters: LogReporters | null = null;

/** Connects the logger to error reporting and crash reporting (done at start-up). */
export function setLogReporters(value: LogReporters | null): void {
  reporters = value;
}

/**
 * Prints every event; reports error-level events that carry an error object. The reporting
 * services get scrubbed copies that hold no more than the printed line: the same copy for the
 * same error object, so each error is still reported once, and the caller's error is never
 * changed.
 */
export class CustomLoggerFilter {
  shouldLog(event: LogEvent): boolean {
    if (event.level <= Level.warning) return true;
    if (event.error === undefined || event.error === null) return true;
    try {
      const current = reporters;
      if (current) {
        const error = reportCopy(event.error);
        const stack = event.stackTrace === undefined ? undefined : scrubSecrets(event.stackTrace);
        swallow(current.captureException(error, stack));
        swallow(current.recordError(error, stack));
      }
    } catch {
      // a failure to report is ignored
    }
    return true;
  }
}

function swallow(result: Promise<void> | void): void {
  if (result && typeof (result as Promise<void>).catch === 'function') {
    (result as Promise<void>).catch(() => undefined);
  }
}

export type LogOutput = (level: Level, lines: readonly string[]) => void;

const MAX_FRAMES = 100;

const consoleOutput: LogOutput = (level, lines) => {
  const text = lines.join('\n');
  if (level >= Level.error) console.error(text);
  else if (level === Level.warning) console.warn(text);
  else console.log(text);
};

/**
 * How much text one event prints at most: its message and its error's text each, and its stack.
 * Longer text is cut, with a note of how much was left out.
 */
const MAX_TEXT_CHARS = 8_000;
const MAX_STACK_CHARS = 16_000;
/** How far past the cut text is still scrubbed, so that a secret across the cut is seen whole. */
const SCRUB_MARGIN = 16_000;

/**
 * Formats an event as plain lines: no colours, no emoji, no time stamp. Each part is scrubbed
 * and cut to its bound, then the whole text is scrubbed once more, so that a secret on the line
 * after its header name is caught too.
 */
export function formatEvent(event: LogEvent): string[] {
  const lines = [`${Level[event.level].toUpperCase()} ${boundedText(event.message, MAX_TEXT_CHARS)}`];
  if (event.error !== undefined && event.error !== null) lines.push(boundedText(describeError(event.error), MAX_TEXT_CHARS));
  const stack = event.stackTrace ?? currentStack();
  if (stack) lines.push(boundedText(cutStack(stack).join('\n'), MAX_STACK_CHARS, stack.length > STACK_READ_CHARS));
  return scrubSecrets(lines.join('\n')).split('\n');
}

/**
 * `text` scrubbed and cut to `max` characters, with a note of how many were left out. Where the
 * text read was cut (`cutBefore`: before it came here), a secret may lie across the cut, unseen:
 * what could be its start is never printed.
 */
function boundedText(text: string, max: number, cutBefore = false): string {
  const cut = cutBefore || text.length > max + SCRUB_MARGIN;
  const read = text.length > max + SCRUB_MARGIN ? text.slice(0, max + SCRUB_MARGIN) : text;
  const scrubbed = scrubSecrets(read);
  const kept = cut ? Math.min(max, Math.max(0, scrubbed.length - Math.max(SCRUB_MARGIN, longestSecretLength()))) : Math.min(max, scrubbed.length);
  const left = scrubbed.length - kept + (text.length - read.length);
  return left === 0 ? scrubbed : `${scrubbed.slice(0, kept)}… [cut ${left} chars]`;
}

/** The error's text; never throws, also for an error whose own text does. */
function describeError(error: unknown): string {
  try {
    if (error instanceof Error) return error.toString();
    if (typeof error === 'string') return error;
    return JSON.stringify(error) ?? String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function currentStack(): string | undefined {
  const stack = new Error().stack;
  if (!stack) return undefined;
  // Drop the "Error" line and the logger's own frames.
  return stack.split('\n').slice(4).join('\n');
}

/** How much of a stack is read for its frames. */
const STACK_READ_CHARS = MAX_STACK_CHARS + SCRUB_MARGIN;

function cutStack(stack: string): string[] {
  // The frames are looked for in a bounded part: an error's stack starts with its message.
  return stack
    .slice(0, STACK_READ_CHARS)
    .split('\n')
    .filter((line) => line.trim() !== '')
    .slice(0, MAX_FRAMES);
}

/** The one app-wide logger. */
export class Logger {
  private output: LogOutput = consoleOutput;

  constructor(private readonly filter: CustomLoggerFilter = new CustomLoggerFilter()) {}

  log(level: Level, message: string, error?: unknown, stackTrace?: string): void {
    const event: LogEvent = { level, message, error, stackTrace };
    if (!this.filter.shouldLog(event)) return;
    try {
      this.output(level, formatEvent(event));
    } catch {
      // printing must never fail the caller
    }
  }

  debug(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.debug, message, error, stackTrace);
  }

  /** An expected condition worth noting: printed without a stack, never reported. */
  warning(message: string, error?: unknown): void {
    this.log(Level.warning, message, error, '');
  }

  error(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.error, message, error, stackTrace);
  }

  /** Redirects the printed lines (tests); null restores the console. */
  setOutput(output: LogOutput | null): void {
    this.output = output ?? consoleOutput;
  }
}

let instance: Logger | null = null;

/** The app-wide logger, created on first use. */
export function getLogger(): Logger {
  if (!instance) instance = new Logger();
  return instance;
}

/** Shorthand for `getLogger()`, as every module logs through it. */
export const logger = {
  debug: (message: string, error?: unknown, stackTrace?: string) => getLogger().debug(message, error, stackTrace),
  warning: (message: string, error?: unknown) => getLogger().warning(message, error),
  error: (message: string, error?: unknown, stackTrace?: string) => getLogger().error(message, error, stackTrace),
};

/** The stack of an error, when it has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
