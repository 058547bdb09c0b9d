/*
 * Checks the complaint form's rules against a mocked onReport: the comment limit, the need for a
 * cause, and the states a request passes through. No screen or real store is involved.
 */
import { Pending } from '../../core/Pending';
import { CauseReport } from '../../models/CauseReport';
import { COMMENT_LIMIT, ReportScreenLogic } from './ReportScreenLogic';

describe('ReportScreenLogic', () => {
  // By default the complaint succeeds; a test passes its own mock to make it fail.
  const make = (onReport: jest.Mock = jest.fn().mockResolvedValue({})) => ({
    onReport,
    logic: new ReportScreenLogic({ posts: { onReport }, isUser: true, id: 4 }),
  });

  // The field holds 3 characters beforehand, so a kept length of 3 shows that a long text was
  // refused whole and not cut to 400.
  it.each([
    ['a text of the limit', COMMENT_LIMIT, COMMENT_LIMIT],
    ['one character more', COMMENT_LIMIT + 1, 3],
    ['a long paste', 2000, 3],
  ])('takes or refuses %s', (_, length, kept) => {
    const { logic } = make();
    logic.setComment('abc');
    logic.setComment('я'.repeat(length));
    expect(logic.comment).toHaveLength(kept);
  });

  it('counts 16-bit units: an emoji takes two of the 400', () => {
    const { logic } = make();
    logic.setComment('😀'.repeat(200));
    expect(logic.comment).toHaveLength(400);
    // This makes 401 units, so the earlier 400 stay.
    logic.setComment(`${'😀'.repeat(200)}a`);
    expect(logic.comment).toHaveLength(400);
  });

  it('sends nothing until a cause is chosen, even with a comment', () => {
    const { logic, onReport } = make();
    logic.setComment('спам в каждом посте');
    expect(logic.canSend).toBe(false);
    logic.send();
    expect(onReport).not.toHaveBeenCalled();
  });

  it('thanks only after a sent complaint', async () => {
    const { logic, onReport } = make();
    logic.choose(CauseReport.INSULTS);
    logic.setComment('грубит');
    logic.send();
    expect(logic.state).toBe(Pending.LOADING);
    // The state is already LOADING, so this second call returns before reaching onReport.
    logic.send();
    // The resolved mock needs promise turns before the success handler sets DONE.
    await Promise.resolve();
    await Promise.resolve();
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenCalledWith(true, 4, 'INSULTS', 'грубит');
    expect(logic.state).toBe(Pending.DONE);
  });

  it('keeps the form after a failed complaint, ready to send again', async () => {
    const { logic } = make(jest.fn().mockRejectedValue({ message: 'boom' }));
    logic.choose(CauseReport.SPAM);
    logic.send();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logic.state).toBe(Pending.FAILED);
    expect(logic.canSend).toBe(true);
  });
});
