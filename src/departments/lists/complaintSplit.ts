import { asRecord, type DepartmentRecord } from '../departmentTypes';

// Exactly "Open", letter for letter: anything else, or no status, is completed.
const isOpenComplaint = (record: DepartmentRecord) => record.complaint_status === 'Open';

// The two pages of the halal-food complaints, in the server's order; the hub counts the same split.
export function splitComplaints(list: readonly unknown[]): {
  open: DepartmentRecord[];
  completed: DepartmentRecord[];
} {
  const records = list.map(asRecord);
  return { open: records.filter(isOpenComplaint), completed: records.filter((r) => !isOpenComplaint(r)) };
}
