// The address of a report's attachment: the record's `file_base_path` followed by the file name as
// one path segment, so a name with "/" or ".." cannot reach another path of that host (our own host
// gets the citizen's token with it). No base, or a name that cannot be a segment: no address.
export function attachmentUrl(basePath: unknown, fileName: unknown): string | undefined {
  if (typeof basePath !== 'string' || basePath.trim() === '') return undefined;
  if (typeof fileName !== 'string' || fileName === '' || fileName === '.' || fileName === '..')
    return undefined;
  return `${basePath}${encodeURIComponent(fileName)}`;
}
