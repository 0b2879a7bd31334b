// A record's `file_base_path` when it is a web address; a script, data or file address, or none,
// gives no base, so its attachments offer no download.
export function attachmentBase(basePath: unknown): string | undefined {
  if (typeof basePath !== 'string' || basePath.trim() === '') return undefined;
  try {
    const { protocol } = new URL(basePath);
    return protocol === 'https:' || protocol === 'http:' ? basePath : undefined;
  } catch {
    return undefined;
  }
}

// The address of a report's attachment: the record's `file_base_path` followed by the file name as
// one path segment, so a name with "/" or ".." cannot reach another path of that host (our own host
// gets the citizen's token with it). No web base, or a name that cannot be a segment: no address.
export function attachmentUrl(basePath: unknown, fileName: unknown): string | undefined {
  if (attachmentBase(basePath) === undefined) return undefined;
  if (typeof fileName !== 'string' || fileName === '' || fileName === '.' || fileName === '..')
    return undefined;
  return `${basePath}${encodeURIComponent(fileName)}`;
}
