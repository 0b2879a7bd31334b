import type { UploadFile } from './types';

export { createHttpClient, uploadMultipart } from './axiosClient';

export type * from './types';

// React Native's FormData reads the file at `uri` itself.
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
