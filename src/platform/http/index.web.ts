import type { UploadFile } from './types';

export { createHttpClient, uploadMultipart } from './axiosClient';

export type * from './types';

// The browser sends file contents: a Blob or File, or what the picker's blob: or data: address holds.
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const blob = file.blob ?? (await (await fetch(file.uri)).blob());
  form.append(field, blob.type ? blob : blob.slice(0, blob.size, file.type), file.name);
}
