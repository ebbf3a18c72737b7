// An in-memory stand-in for expo-secure-store. Tests load it with
//   jest.mock('expo-secure-store', () => require('../test-support/secureStoreMock'));
// and drive it through `secureStoreMock`.

type Operation = 'read' | 'write' | 'delete';

const items = new Map<string, string>();
const failing = new Set<Operation>();
let readGate: Promise<void> | undefined;

export const secureStoreMock = {
  items,
  /** Makes every later call of that kind fail until `reset`. */
  fail(operation: Operation): void {
    failing.add(operation);
  },
  /** Holds every read until the returned function is called; a held read gives what was stored when it began. */
  holdReads(): () => void {
    let release: () => void = () => undefined;
    readGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => {
      readGate = undefined;
      release();
    };
  },
  reset(): void {
    items.clear();
    failing.clear();
    readGate = undefined;
  },
};

function failIf(operation: Operation): void {
  if (failing.has(operation)) throw new Error(`secure store ${operation} refused`);
}

export async function getItemAsync(key: string): Promise<string | null> {
  const value = items.get(key) ?? null;
  if (readGate) await readGate;
  failIf('read');
  return value;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  failIf('write');
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  failIf('delete');
  items.delete(key);
}
