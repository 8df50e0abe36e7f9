import { reportCopyOfPrinted } from './error_report';
import { boundedText, MAX_TEXT_CHARS, printedText, SCRUB_MARGIN } from './printed_value';
import { scrubSecrets } from './secret_scrubber';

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
 * services get copies made of the printed line alone (the error's part of it, and the stack it
 * prints): the same copy for the same error object, so each error is still reported once, and
 * the caller's error is never changed.
 */
export class CustomLoggerFilter {
  shouldLog(event: LogEvent): boolean {
    if (event.level <= Level.warning) return true;
    if (event.error === undefined || event.error === null) return true;
    try {
      const current = reporters;
      if (current) {
        const printed = printedEvent(event);
        const error = reportCopyOfPrinted(event.error, printed.errorText ?? '', printed.withFields);
        const stack = event.stackTrace === undefined ? undefined : printed.stackText;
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

const MAX_STACK_CHARS = 16_000;

/** An event as the log prints it: its lines, and the parts of them a report is made of. */
interface PrintedEvent {
  readonly lines: string[];
  /** The error's part of the lines, as printed; null for an event without an error. */
  readonly errorText: string | null;
  /** The error is one whose fields follow its own text, on the last line of its part. */
  readonly withFields: boolean;
  /** The stack's part of the lines, as printed ("" for none). */
  readonly stackText: string;
}

const printedEvents = new WeakMap<LogEvent, PrintedEvent>();

/** `event` printed, once: the filter reports from the same lines the output prints. */
function printedEvent(event: LogEvent): PrintedEvent {
  let printed = printedEvents.get(event);
  if (printed === undefined) {
    printed = printEvent(event);
    printedEvents.set(event, printed);
  }
  return printed;
}

/**
 * Formats an event as plain lines: no colours, no emoji, no time stamp. Each part is scrubbed
 * and cut to its bound, then the whole text is scrubbed once more, so that a secret on the line
 * after its header name is caught too.
 */
export function formatEvent(event: LogEvent): string[] {
  return printedEvent(event).lines;
}

function printEvent(event: LogEvent): PrintedEvent {
  const head = `${Level[event.level].toUpperCase()} ${boundedText(event.message, MAX_TEXT_CHARS)}`;
  const error = event.error !== undefined && event.error !== null ? printedText(event.error) : null;
  const stack = event.stackTrace ?? currentStack();
  const stackPart = stack ? boundedText(cutStack(stack).join('\n'), MAX_STACK_CHARS, stack.length > STACK_READ_CHARS) : '';
  const parts = [head, ...(error === null ? [] : [error.text]), ...(stackPart === '' ? [] : [stackPart])];
  const joined = parts.join('\n');
  const whole = scrubSecrets(joined);
  return { lines: whole.split('\n'), ...partsOf(whole, joined, head, error?.text ?? null, stackPart), withFields: error?.withFields ?? false };
}

/**
 * The error's and the stack's parts of the printed text `whole`, the scrubbed `joined`: each as
 * it was where the whole scrub kept the text around it, else the whole printed text (a secret's
 * name in one part made the next one its value: no part of the line is then its own).
 */
function partsOf(whole: string, joined: string, head: string, errorText: string | null, stackText: string): { errorText: string | null; stackText: string } {
  if (whole === joined) return { errorText, stackText };
  const tail = stackText === '' ? '' : `\n${stackText}`;
  const fits = whole.startsWith(`${head}\n`) && whole.endsWith(tail) && whole.length >= head.length + 1 + tail.length;
  if (errorText === null) return { errorText, stackText: whole.endsWith(tail) && tail !== '' ? stackText : whole };
  if (fits) return { errorText: whole.slice(head.length + 1, whole.length - tail.length), stackText };
  // The error's text made the stack's first line its value: the two as printed.
  const afterHead = whole.startsWith(`${head}\n`) ? whole.slice(head.length + 1) : whole;
  return { errorText: afterHead, stackText: afterHead };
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
      this.output(level, printedEvent(event).lines);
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

/**
 * The stack of an error, when it has one as text. Never throws, whatever was thrown: the error
 * handlers read it first, and a value that cannot be read (a revoked proxy, a throwing getter, a
 * name the engine reads to write the stack) has none.
 */
export function stackOf(error: unknown): string | undefined {
  try {
    const stack = error instanceof Error ? (error.stack as unknown) : undefined;
    return typeof stack === 'string' ? stack : undefined;
  } catch {
    return undefined;
  }
}
