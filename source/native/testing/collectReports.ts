// Test helper: what the code under test reports, caught instead of sent.
import { ErrorStore, type ErrorReport } from '../stores/app/ErrorStore';

/** Catches every report of each test of the calling suite; the returned list starts empty for each test. */
export function collectReports(): ErrorReport[] {
  const reports: ErrorReport[] = [];
  let spy: jest.SpiedFunction<typeof ErrorStore.sendError> | undefined;
  beforeEach(() => {
    reports.length = 0;
    spy = jest.spyOn(ErrorStore, 'sendError').mockImplementation((report) => {
      reports.push(report);
    });
  });
  afterEach(() => {
    spy?.mockRestore();
  });
  return reports;
}
