import { keyValueStorage } from '../../platform/keyValueStorage';
import { randomUUID } from '../../platform/randomId';

const InstallationIdKey = 'uniqueId';

let pending: Promise<string> | undefined;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function readOrCreate(): Promise<string> {
  try {
    const stored = await keyValueStorage.getItem(InstallationIdKey);
    if (stored) return stored;
    const created = randomUUID();
    await keyValueStorage.setItem(InstallationIdKey, created);
    return created;
  } catch (error) {
    return `UUID-error-${messageOf(error)}`;
  }
}

// Calls that start while the identifier is being read or created share that one attempt, so a
// fresh installation makes exactly one identifier.
export function getUUID(): Promise<string> {
  if (!pending) {
    pending = readOrCreate().finally(() => {
      pending = undefined;
    });
  }
  return pending;
}

export async function addExtraHeaders<H extends Record<string, string>>(
  headers: H,
): Promise<H & { uuid?: string }> {
  try {
    return { ...headers, uuid: await getUUID() };
  } catch {
    return headers;
  }
}
