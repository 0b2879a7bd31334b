import type { ApiCall } from '../foundation/api/Api';
import { isRecord, type ServiceRequest } from './homeTypes';
import { callApi } from '../foundation/api/callApi';

export interface PagingState {
  // The first load has not ended yet.
  isLoading: boolean;
  // The next page to fetch.
  page: number;
  // No further page is to be fetched.
  pageEnd: boolean;
  // A page load is outstanding.
  isWaiting: boolean;
  // A pull-to-refresh load is running.
  refreshing: boolean;
  // The last load of page 1 ended without a page (already reported): the list offers a retry.
  failed: boolean;
}

export interface PagerDeps {
  fetchPage: (page: number) => ApiCall;
  // The stored history: replaced by page 1, appended to by later pages.
  replace: (items: ServiceRequest[]) => void;
  append: (items: ServiceRequest[]) => void;
  onChange: (state: PagingState) => void;
}

export const initialPaging: PagingState = {
  isLoading: true,
  page: 1,
  pageEnd: false,
  isWaiting: false,
  refreshing: false,
  failed: false,
};

interface HistoryPage {
  data: unknown[];
  next_page_url?: unknown;
}

const isHistoryPage = (payload: unknown): boolean => isRecord(payload) && Array.isArray(payload.data);

// The applications history loaded page by page into the store. A refresh starts over at page 1
// even while a later page is outstanding; the reply of a load a refresh overtook is dropped.
export class HistoryPager {
  state: PagingState = initialPaging;
  private latestLoad = 0;

  constructor(private readonly deps: PagerDeps) {}

  private set(change: Partial<PagingState>) {
    this.state = { ...this.state, ...change };
    this.deps.onChange(this.state);
  }

  // The list reached its end.
  loadMore(): void {
    if (this.state.pageEnd || this.state.isWaiting) return;
    void this.load();
  }

  // "Try again" after a failed first page: page 1 again, with the rows held left on screen.
  retry(): void {
    if (this.state.isWaiting) return;
    this.set({ page: 1 });
    void this.load();
  }

  refresh(): void {
    if (this.state.refreshing) return;
    this.set({ refreshing: true, page: 1 });
    void this.load();
  }

  load(): Promise<void> {
    const page = this.state.page;
    const load = ++this.latestLoad;
    const current = () => load === this.latestLoad;
    this.set({ isWaiting: true, ...(page === 1 ? { failed: false } : null) });
    return callApi<HistoryPage>(() => this.deps.fetchPage(page), {
      accepts: isHistoryPage,
      onData: (payload) => {
        if (!current()) return;
        const items = payload.data.filter(isRecord) as ServiceRequest[];
        if (page === 1) this.deps.replace(items);
        else this.deps.append(items);
        const next = payload.next_page_url;
        this.set({ page: page + 1, pageEnd: typeof next !== 'string' || next === '' });
      },
      // Page 1 stays open to a retry; a later page that fails ends the paging.
      onNoData: () => {
        if (!current()) return;
        if (page >= 2) this.set({ pageEnd: true });
        else this.set({ failed: true });
      },
      onFailure: () => {
        if (current() && page === 1) this.set({ failed: true });
      },
      onEnd: () => {
        if (current()) this.set({ isLoading: false, refreshing: false, isWaiting: false });
      },
    });
  }
}

// The history without the first application of the given id (a number and its text are the same
// id); a copy even when none matched.
// Ids are only unique within a module: when the module is named, it must match too.
export function withoutApplication(
  list: readonly ServiceRequest[],
  id: unknown,
  moduleName?: unknown,
): ServiceRequest[] {
  const copy = [...list];
  const named = typeof moduleName === 'string' && moduleName !== '';
  const at = copy.findIndex((item) => sameId(item?.id, id) && (!named || item?.module_name === moduleName));
  if (at !== -1) copy.splice(at, 1);
  return copy;
}

function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : String(v));
  return text(a) !== '' && Number(text(a)) === Number(text(b));
}
