import { recordsOf, type HowDoICategory, type HowDoIProcedure } from './homeTypes';

// The sections whose procedures' titles contain the query, each with only those procedures. A
// query of blanks shows every section as given; blanks inside a query count.
export function searchSections(sections: readonly HowDoICategory[], query: string): HowDoICategory[] {
  if (query.trim() === '') return [...sections];
  const wanted = query.toLowerCase();
  const out: HowDoICategory[] = [];
  for (const section of sections) {
    const procedures = recordsOf<HowDoIProcedure>(section.procedures).filter(
      (procedure) => typeof procedure.title === 'string' && procedure.title.toLowerCase().includes(wanted),
    );
    if (procedures.length > 0) out.push({ ...section, procedures });
  }
  return out;
}
