import { setAttribute } from '../platform/crashReporting';
import type { CitizenSession } from './sessionTypes';

// Labels crash reports with the signed-in citizen's id, "NULL" when it has none.
export function labelCrashReports(session: CitizenSession | null | undefined): void {
  if (!session) return;
  try {
    const id = session.id === undefined || session.id === null ? '' : String(session.id);
    setAttribute('userId', id === '' ? 'NULL' : id);
  } catch {
    // The crash reporter's failures never reach the app.
  }
}
