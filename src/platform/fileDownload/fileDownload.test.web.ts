/*
 * Runs the browser's download with `fetch`, the object URLs and the link's click replaced, so that
 * a save ends up in `saved` instead of on disk. `respond` makes the answer that `fetch` gives, and
 * `downloadFile` reads its body chunk by chunk, joins the chunks into a blob and clicks a link.
 * The tests look at the progress, the result and what was saved.
 */
import { downloadFile } from './index';

interface FakeResponse {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  body: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> }; cancel(): Promise<void> };
}

/**
 * `chunks` lists sizes in bytes, one for each read, after which the reader says it is done.
 * Without `length` the content-length header is null, which the download reads as 0 and so reports
 * as an unknown total.
 */
function respond(status: number, chunks: number[], length?: number): FakeResponse {
  const queue = chunks.map((size) => new Uint8Array(size));
  return {
    ok: status >= 200 && status <= 299,
    status,
    headers: {
      get: (name) =>
        name === 'content-length' && length !== undefined
          ? String(length)
          : name === 'content-type'
            ? 'application/pdf'
            : null,
    },
    body: {
      getReader: () => ({
        read: async () => (queue.length ? { done: false, value: queue.shift() } : { done: true }),
      }),
      cancel: jest.fn(async () => undefined),
    },
  };
}

let saved: { name: string; size: number }[];
let fetchMock: jest.Mock;

beforeEach(() => {
  saved = [];
  fetchMock = jest.fn();
  Object.assign(globalThis, { fetch: fetchMock });
  URL.createObjectURL = jest.fn(() => 'blob:saved');
  URL.revokeObjectURL = jest.fn();
  // A plain function, since an arrow would not get the clicked link as `this`. The size is that of
  // the latest blob given to `createObjectURL`, which `save` calls before it clicks.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({
      name: this.download,
      size: (jest.mocked(URL.createObjectURL).mock.calls.at(-1)![0] as Blob).size,
    });
  });
});

it('streams the file with its headers, reporting progress, and saves it under the target name', async () => {
  fetchMock.mockResolvedValue(respond(200, [400, 600], 1000));
  const progress: unknown[] = [];
  const result = await downloadFile({
    url: 'http://127.0.0.1:4310/api/v1/citizens/files/a.pdf',
    target: 'Downloads/a.pdf-1.pdf',
    headers: { Authorization: 'Bearer t' },
    onProgress: (p) => progress.push(p),
  });
  expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4310/api/v1/citizens/files/a.pdf', {
    headers: { Authorization: 'Bearer t' },
    credentials: 'omit',
  });
  // `written` is the running sum, not the chunk's size: 400, then 400 + 600 = 1000.
  expect(progress).toEqual([
    { written: 400, total: 1000 },
    { written: 1000, total: 1000 },
  ]);
  expect(result).toEqual({ status: 200, path: 'Downloads/a.pdf-1.pdf' });
  expect(saved).toEqual([{ name: 'a.pdf-1.pdf', size: 1000 }]);
});

it('reports no total when the server sends no content length', async () => {
  fetchMock.mockResolvedValue(respond(200, [300]));
  const progress: unknown[] = [];
  await downloadFile({
    url: 'http://h/f',
    target: 'Downloads/f',
    headers: {},
    onProgress: (p) => progress.push(p),
  });
  // `toEqual` treats an undefined total like a missing one.
  expect(progress).toEqual([{ written: 300, total: undefined }]);
});

it('saves nothing for a refused download and tells its status', async () => {
  const refused = respond(404, [50]);
  fetchMock.mockResolvedValue(refused);
  expect(await downloadFile({ url: 'http://h/f', target: 'Downloads/f', headers: {} })).toEqual({
    status: 404,
    path: 'Downloads/f',
  });
  expect(saved).toEqual([]);
  // The error body is given up unread, so its 50 bytes never become a blob or a progress report.
  expect(refused.body.cancel).toHaveBeenCalled();
});

it('fails when the transfer fails', async () => {
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  await expect(downloadFile({ url: 'http://h/f', target: 'Downloads/f', headers: {} })).rejects.toThrow(
    'Failed to fetch',
  );
});
