import { connectErrorReports, type ErrorReport } from '../core/errorReports';

/**
 * Connects a mock as the receiver of every `reportError` call and returns it: its calls are
 * `[report, showAsIs]`. Reports go nowhere else until the next connection.
 */
export function spyOnReports(): jest.Mock<void, [ErrorReport, boolean]> {
  const spy = jest.fn<void, [ErrorReport, boolean]>();
  connectErrorReports((report, showAsIs) => spy(report, showAsIs));
  return spy;
}
