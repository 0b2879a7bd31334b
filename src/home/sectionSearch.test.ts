/*
 * Runs the search over a few sections and compares titles only. It covers case, blanks, sections
 * that drop out for want of a match, and the input staying as it was.
 */
import { searchSections } from './sectionSearch';

/**
 * `title` is loosely typed so that a procedure can carry null, which the search has to pass over
 * instead of lowercasing.
 */
const procedure = (id: number, title: unknown) => ({ id, title, icon_url: '', category_id: 1 });
const sections = [
  {
    id: 1,
    title: 'Certificates',
    procedures: [procedure(1, 'Domicile Certificate'), procedure(2, 'New Domicile')],
  },
  { id: 2, title: 'Land Records', procedures: [procedure(3, 'Fard'), procedure(4, null)] },
  { id: 3, title: 'Utilities', procedures: [] },
  { id: 4, title: 'Older' },
];
/**
 * Reduces a result to pairs of section title and procedure titles; a section without `procedures`
 * reads as an empty list.
 */
const titles = (query: string) =>
  searchSections(sections, query).map((s) => [s.title, (s.procedures ?? []).map((p) => p.title)]);

// Blank queries keep even the sections without procedures. A leading blank counts: ' dom' is found
// in 'New Domicile' but not in 'Domicile Certificate', where nothing precedes the word.
it.each([
  ['', sections.map((s) => [s.title, (s.procedures ?? []).map((p) => p.title)])],
  ['   ', sections.map((s) => [s.title, (s.procedures ?? []).map((p) => p.title)])],
  ['dom', [['Certificates', ['Domicile Certificate', 'New Domicile']]]],
  ['DOM', [['Certificates', ['Domicile Certificate', 'New Domicile']]]],
  [' dom', [['Certificates', ['New Domicile']]]],
  ['far', [['Land Records', ['Fard']]]],
  ['nothing like it', []],
])('the query %p keeps %j', (query, expected) => expect(titles(query)).toEqual(expected));

it('leaves the given sections untouched', () => {
  searchSections(sections, 'dom');
  expect(sections[0].procedures).toHaveLength(2);
});
