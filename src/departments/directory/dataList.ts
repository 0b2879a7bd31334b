// The body's `data` when it is a list. Apart from the directory screen, so that the zakat lists that
// read it do not load that screen.
export const dataList = (body: unknown): unknown[] | undefined => {
  const data = (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data : undefined;
};
