/*
 * Drives a pager with replies given by hand, then checks the pages it asked for, the list it
 * stored and the paging state it ended in. setUp keeps each request open in pending until a test
 * answers it, so a test decides in which order overlapping loads end. The removal of a deleted
 * application is checked apart from the pager, on plain lists.
 */
import { ShowAlert } from '../foundation/alerts/ShowAlert';
import { HistoryPager, withoutApplication } from './HistoryPager';

jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));

/**
 * An Error makes the request reject, and anything else resolves it.
 */
type Reply = { data: unknown } | Error;

/**
 * The ids tell their page: page 2 gives 20 and 21, so a stored list shows which pages it came from
 * and in what order.
 */
const items = (page: number, n = 2) =>
  Array.from({ length: n }, (_, i) => ({ id: page * 10 + i, form: 'ArmsLicenseForm' }));
/**
 * The outer data is the reply's body, the next one the payload and the innermost the rows. The
 * pager only tests whether next_page_url is a non-empty string and counts the pages itself, so the
 * number in the address has no effect.
 */
const pageReply = (page: number, next: boolean): Reply => ({
  data: {
    error: false,
    data: { data: items(page), next_page_url: next ? `/services?page=${page + 1}` : null },
  },
});
const refused: Reply = { data: { error: true, message: 'Try later' } };
/**
 * A request that got no reply at all, unlike refused, which arrives as a normal reply whose body
 * reports an error.
 */
const transport = Object.assign(new Error('Network Error'), { response: undefined });

// A pager whose requests answer only when the test says so, and the store it fills.
function setUp() {
  let stored: unknown[] = [];
  const pending: { page: number; answer: (reply: Reply) => Promise<void> }[] = [];
  const pager = new HistoryPager({
    fetchPage: (page) =>
      new Promise((resolve, reject) => {
        // Kept in the order asked, so pending[1] is the second request, whatever page it was for.
        pending.push({
          page,
          answer: async (reply) => {
            if (reply instanceof Error) reject(reply);
            else resolve(reply as never);
            // A zero timer fires after the promise callbacks already queued, so once answer()
            // resolves the pager has dealt with the reply and its state can be read.
            await new Promise((r) => setTimeout(r, 0));
          },
        });
      }),
    replace: (list) => (stored = list),
    append: (list) => (stored = [...stored, ...list]),
    onChange: () => undefined,
  });
  // stored is a function because replace and append assign a new array to the variable. Returning
  // the array itself would hand out the empty one for good.
  return { pager, pending, stored: () => stored };
}

beforeEach(() => jest.mocked(ShowAlert).mockClear());

describe('paging the history', () => {
  it.each([
    // replies in order, then: pages fetched, ids stored, next page, end reached
    ['one page only', [pageReply(1, false)], [1], [10, 11], 2, true],
    ['two pages, then more', [pageReply(1, true), pageReply(2, true)], [1, 2, 3], [10, 11, 20, 21], 3, false],
    ['a refused first page is fetched again', [refused, pageReply(1, false)], [1, 1], [10, 11], 2, true],
    [
      'a failed first page transport is fetched again',
      [transport, pageReply(1, true)],
      [1, 1, 2],
      [10, 11],
      2,
      false,
    ],
    ['a refused second page ends the paging', [pageReply(1, true), refused], [1, 2], [10, 11], 2, true],
    [
      'a failed second page transport is fetched again',
      [pageReply(1, true), transport],
      [1, 2, 2],
      [10, 11],
      2,
      false,
    ],
    [
      'a page that is not a page ends it',
      [pageReply(1, true), { data: { error: false, data: { data: 'x' } } }],
      [1, 2],
      [10, 11],
      2,
      true,
    ],
  ])('%s', async (_case, replies, fetched, ids, page, pageEnd) => {
    const { pager, pending, stored } = setUp();
    void pager.load();
    // loadMore follows each reply, so the pages fetched show whether paging went on. In "two
    // pages, then more" two replies leave three requests, the last still open, and the ids stored
    // are those of pages 1 and 2.
    for (const reply of replies) {
      await pending.at(-1)!.answer(reply);
      pager.loadMore();
    }
    expect(pending.map((p) => p.page)).toEqual(fetched);
    expect(stored().map((item) => (item as { id: number }).id)).toEqual(ids);
    // isWaiting is left out, since it is true in the cases that end with a request still open.
    expect(pager.state).toMatchObject({ page, pageEnd, isLoading: false });
  });

  it('asks for no page while one is outstanding', async () => {
    const { pager, pending } = setUp();
    void pager.load();
    // load sets isWaiting before it returns, so both calls find it set although no reply has come.
    pager.loadMore();
    pager.loadMore();
    expect(pending).toHaveLength(1);
    await pending[0].answer(pageReply(1, true));
    pager.loadMore();
    expect(pending).toHaveLength(2);
  });

  it('says why a page that is not a list of applications is not shown', async () => {
    const { pager, pending } = setUp();
    void pager.load();
    // The body reports no error, but rows is not the data array that isHistoryPage asks for, so
    // the payload is not accepted.
    await pending[0].answer({ data: { error: false, data: { rows: [] } } });
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Sorry, request failed to process. Please try again.');
  });

  it('keeps only records from a page', async () => {
    const { pager, pending, stored } = setUp();
    void pager.load();
    await pending[0].answer({ data: { error: false, data: { data: [null, 'x', { id: 1 }, 7] } } });
    expect(stored()).toEqual([{ id: 1 }]);
  });

  it('refreshes after the end: page 1 replaces the list and the end is read anew', async () => {
    const { pager, pending, stored } = setUp();
    void pager.load();
    await pending[0].answer(pageReply(1, true));
    pager.loadMore();
    await pending[1].answer(pageReply(2, false));
    expect(pager.state.pageEnd).toBe(true);
    pager.refresh();
    // Finds refreshing already true and returns, which is why three pages are asked for and not
    // four.
    pager.refresh();
    expect(pending.map((p) => p.page)).toEqual([1, 2, 1]);
    expect(pager.state.refreshing).toBe(true);
    await pending[2].answer(pageReply(1, true));
    expect(stored()).toEqual(items(1));
    expect(pager.state).toMatchObject({ page: 2, pageEnd: false, refreshing: false, isWaiting: false });
  });

  it('drops the answer of a page that a refresh overtook, and pages on from page 2', async () => {
    const { pager, pending, stored } = setUp();
    void pager.load();
    await pending[0].answer(pageReply(1, true));
    pager.loadMore();
    pager.refresh();
    // Request 2 is the refresh and request 1 the page it overtook, so they are answered out of
    // order. The late reply belongs to an older load number and is not appended.
    await pending[2].answer(pageReply(1, true));
    await pending[1].answer(pageReply(2, true));
    expect(stored()).toEqual(items(1));
    pager.loadMore();
    expect(pending.at(-1)!.page).toBe(2);
  });
});

describe('dropping a deleted application', () => {
  // Id 41 stands twice to show that only the first match goes. The item without an id must stay
  // even when the id looked for is undefined too.
  const list = [{ id: 41 }, { id: '42' }, { id: 41 }, { id: undefined }];

  it.each([
    ['a number', 41, [{ id: '42' }, { id: 41 }, { id: undefined }]],
    ['the text of a number', '41', [{ id: '42' }, { id: 41 }, { id: undefined }]],
    ['a number for a text id', 42, [{ id: 41 }, { id: 41 }, { id: undefined }]],
    ['an id no item has', 99, list],
    ['no id', undefined, list],
    ['an empty text', '', list],
  ])('by %s', (_case, id, left) => {
    const copy = withoutApplication(list, id);
    expect(copy).toEqual(left);
    // Holds for the cases without a match as well: the caller gets a new array each time.
    expect(copy).not.toBe(list);
  });

  // Two modules may number their applications alike: the named module decides which one goes.
  const mixed = [
    { id: 41, module_name: 'mvrs' },
    { id: 41, module_name: 'arms' },
    { id: 41, module_name: 'arms' },
  ];
  it.each([
    ['the arms one, past the vehicle one', 'arms', [mixed[0], mixed[2]]],
    ['the first of that id when no module is named', undefined, [mixed[1], mixed[2]]],
    ['none when no item is of that module', 'housing', mixed],
  ])('of a module: %s', (_case, moduleName, left) => {
    expect(withoutApplication(mixed as never, 41, moduleName)).toEqual(left);
  });
});
