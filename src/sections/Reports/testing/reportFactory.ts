import type { Report } from '../ReportsList/reportsModel';

let serial = 0;

/** A custom report with a fresh id; a `handle` makes it a built-in report instead. */
export function makeReport(overrides: Partial<Report> & { readonly handle?: string } = {}): Report {
  serial += 1;
  const { handle, ...rest } = overrides;
  return {
    identity: handle
      ? { kind: 'builtIn', handle }
      : { kind: 'custom', id: `gid://tradova/CustomReport/${serial}` },
    title: `Report ${serial}`,
    isPinned: false,
    ...rest,
  };
}
