// Each drawn copy ends its definition ids with a suffix of its own: these read it back and take it off, so that
// tests can name definitions by their stems and compare pictures drawn apart.
export function suffixOf(root: ParentNode, tag: string, stem: string): string {
  const el = root.querySelector(`${tag}[id^="${stem}"]`);
  if (!el) throw new Error(`no ${tag} with an id starting ${stem}`);
  return el.id.slice(stem.length);
}

export function withoutSuffixes(markup: string, ...suffixes: string[]): string {
  return suffixes.reduce((text, suffix) => text.replaceAll(suffix, ''), markup);
}
