/*
 * Runs the in-memory file system for tests, with planned failures and a log of changes around it.
 * Each file call first looks for a planned failure of its own kind and rejects with it; otherwise
 * it goes on to the memory. Writes and appends are logged between those two steps, so a planned
 * failure leaves neither a log entry nor a changed file.
 */
import { byteLength, createMemoryFileSystem } from './memory';

type Op = 'getSize' | 'append' | 'write' | 'read';

const memory = createMemoryFileSystem('/documents');
let failures: { op: Op; error: unknown }[] = [];
let order: string[] = [];

/**
 * Takes out the oldest failure of this kind and leaves the rest: with read, write, read queued, a
 * write removes the middle one. Undefined means none was planned.
 */
function failure(op: Op): unknown {
  const index = failures.findIndex((entry) => entry.op === op);
  if (index < 0) return undefined;
  const [entry] = failures.splice(index, 1);
  return entry.error;
}

export const documentsDirectory = memory.documentsDirectory;

export async function getSize(path: string): Promise<number | null> {
  const error = failure('getSize');
  if (error !== undefined) throw error;
  return memory.getSize(path);
}

export async function appendText(path: string, text: string): Promise<void> {
  const error = failure('append');
  if (error !== undefined) throw error;
  order.push(`append ${path}`);
  return memory.appendText(path, text);
}

export async function writeText(path: string, text: string): Promise<void> {
  const error = failure('write');
  if (error !== undefined) throw error;
  order.push(`write ${path}`);
  return memory.writeText(path, text);
}

export async function readText(path: string): Promise<string> {
  const error = failure('read');
  if (error !== undefined) throw error;
  return memory.readText(path);
}

export const fileSystemFake = {
  // Fills the map directly, so seeded files use up no planned failure and stay out of the log.
  seed(record: Record<string, string>): void {
    for (const [path, text] of Object.entries(record)) memory.files.set(path, text);
  },
  reset(): void {
    memory.files.clear();
    failures = [];
    order = [];
  },
  dump(): Record<string, string> {
    return Object.fromEntries(memory.files);
  },
  /** The next call of that kind rejects with the error. */
  failNext(op: Op, error: unknown = new Error(`file system failure (${op})`)): void {
    failures.push({ op, error });
  },
  /** Writes and appends in the order they happened, as "append <path>" / "write <path>". */
  operations(): string[] {
    return [...order];
  },
  byteLength,
};
