// The shapes the full-screen picker lists: items of a flat list, and sections of entries.
export interface ListEntry {
  id?: string | number;
  value?: string | number;
  title?: string;
  [field: string]: unknown;
}

export interface EntrySection<T extends ListEntry = ListEntry> {
  title?: string;
  data: T[];
}

const isObject = (x: unknown): x is ListEntry => typeof x === 'object' && x !== null;

// Whatever the route brought, as a list the picker can draw: anything that is not a list is empty,
// and entries that are not records are left out.
export function readFlat(data: unknown): ListEntry[] {
  return Array.isArray(data) ? data.filter(isObject) : [];
}

export function readSections(data: unknown): EntrySection[] {
  return readFlat(data).map((section) => ({
    title: section.title,
    data: readFlat(section.data),
  }));
}

const contains = (title: unknown, query: string) =>
  String(title ?? '')
    .toLowerCase()
    .includes(query);

// Items whose title contains the query, ignoring letter case, in their order.
export function filterFlat(full: ListEntry[], query: string): ListEntry[] {
  const q = query.toLowerCase();
  return full.filter((item) => contains(item.title, q));
}

// Each section keeps its matching entries; sections left empty are dropped. Section titles are
// not searched.
export function filterSections(full: EntrySection[], query: string): EntrySection[] {
  const q = query.toLowerCase();
  const out: EntrySection[] = [];
  for (const section of full) {
    const data = section.data.filter((entry) => contains(entry.title, q));
    if (data.length > 0) out.push({ ...section, data });
  }
  return out;
}
