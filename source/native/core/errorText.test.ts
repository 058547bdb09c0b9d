/*
 * Checks, row by row, how thrown values become text and how a request's failure is narrowed to its
 * message.
 */
import { errorText, failureMessage } from './errorText';

describe('errorText', () => {
  it.each<[unknown, string]>([
    [new Error('disk full'), 'disk full'],
    [new TypeError(''), ''],
    ['offline', 'offline'],
    [{ message: 'not an Error' }, '[object Object]'],
    [undefined, 'undefined'],
    [null, 'null'],
  ])('reads %p as %p', (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});

describe('failureMessage', () => {
  const answer = { message: { code: 3 } };

  it.each<[unknown, unknown]>([
    [{ message: 'refused' }, 'refused'],
    [answer, answer.message],
    [new Error('timeout'), 'timeout'],
    [{ status: 500 }, { status: 500 }],
    [{ message: null }, { message: null }],
    ['offline', 'offline'],
    [undefined, undefined],
    [null, null],
  ])('reads %p as %p', (failure, message) => {
    // The status row's two objects are separate literals, so equality must be by structure; a null
    // message falls through to the whole object.
    expect(failureMessage(failure)).toEqual(message);
  });
});
