// Test helper: what the code under test reports, caught instead of sent.
import { connectErrorReports, type ErrorReport } from '../core/errorReports';

/** Catches every report of each test of the calling suite; the returned list starts empty for each test. */
export function collectReports(): ErrorReport[] {
  const reports: ErrorReport[] = [];
  beforeEach(() => {
    reports.length = 0;
    connectErrorReports((report) => {
      reports.push(report);
    });
  });
  afterEach(() => {
    connectErrorReports(undefined);
  });
  return reports;
}
