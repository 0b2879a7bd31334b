import type { FileSize } from './types';

export type * from './types';

// A picked file lives at a blob: or data: address in the browser.
export const fileSize: FileSize = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('The file cannot be read');
  return (await response.blob()).size;
};
