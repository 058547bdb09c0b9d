import { connectErrorReports, type ErrorReport } from '../core/errorReports';

/**
 * Connects a mock as the receiver of every `reportError` call and returns it: its calls are
 * `[report]`, or `[report, true]` for a report shown as it is. Reports go nowhere else until the next
 * connection.
 */
export function spyOnReports(): jest.Mock<void, [ErrorReport, boolean?]> {
  const spy = jest.fn<void, [ErrorReport, boolean?]>();
  connectErrorReports((report, showAsIs) => (showAsIs ? spy(report, true) : spy(report)));
  return spy;
}
