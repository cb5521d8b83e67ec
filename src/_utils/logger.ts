import { redactError, redactSecrets, redactText } from './redact';

/** Named levels of the root logger, finest first. */
export enum Level {
  ALL = 0,
  FINEST = 300,
  FINER = 400,
  FINE = 500,
  CONFIG = 700,
  INFO = 800,
  WARNING = 900,
  SEVERE = 1000,
  SHOUT = 1200,
  OFF = 2000,
}

export interface LogRecord {
  level: Level;
  loggerName: string;
  message: string;
  error?: unknown;
  time: Date;
}

type Listener = (record: LogRecord) => void;

/** A small hierarchical-style logger: every named logger hands its records to the root's listeners. */
export class Logger {
  private static readonly listeners = new Set<Listener>();
  private static rootLevel: Level = Level.INFO;

  constructor(readonly name: string) {}

  static get root(): Logger {
    return rootLogger;
  }

  get level(): Level {
    return Logger.rootLevel;
  }

  set level(level: Level) {
    Logger.rootLevel = level;
  }

  /** Subscribes to every record that passes the level; returns the unsubscribe function. */
  onRecord(listener: Listener): () => void {
    Logger.listeners.add(listener);
    return () => Logger.listeners.delete(listener);
  }

  log(level: Level, message: string, error?: unknown): void {
    if (level < Logger.rootLevel) return;
    // Listeners never see a secret, whatever the caller handed in.
    const record: LogRecord = {
      level,
      loggerName: this.name,
      message: redactText(message),
      error: error instanceof Error ? redactError(error) : redactSecrets(error),
      time: new Date(),
    };
    Logger.listeners.forEach((listener) => listener(record));
  }

  finest(message: string, error?: unknown): void {
    this.log(Level.FINEST, message, error);
  }

  fine(message: string, error?: unknown): void {
    this.log(Level.FINE, message, error);
  }

  info(message: string, error?: unknown): void {
    this.log(Level.INFO, message, error);
  }

  warning(message: string, error?: unknown): void {
    this.log(Level.WARNING, message, error);
  }

  severe(message: string, error?: unknown): void {
    this.log(Level.SEVERE, message, error);
  }
}

export const rootLogger = new Logger('');

/** The one line format of the app's log listener. */
export function formatRecord(record: LogRecord): string {
  return `${record.loggerName} -- ${record.message}`;
}
