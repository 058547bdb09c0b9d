import { isChatActual } from './isChatActual';

// Local times: the texts carry no zone and are read in the device's zone, like `now`.
const now = new Date(2024, 4, 10, 12, 0, 0);

describe('isChatActual', () => {
  it.each([
    ['two days old', '2024-05-08T12:00:00.000000', true],
    ['three days old less a second', '2024-05-07T12:00:01.000000', true],
    ['exactly three days old, to the second', '2024-05-07T12:00:00.000000', false],
    ['three days old plus a fraction of a second', '2024-05-07T12:00:00.900000', false],
    ['four days old', '2024-05-06T12:00:00.000000', false],
  ])('a last message %s: %s', (_label, createdAt, expected) => {
    expect(isChatActual({ lastMessage: { createdAt } }, now)).toBe(expected);
  });

  it('is false without a last message', () => {
    expect(isChatActual({}, now)).toBe(false);
    expect(isChatActual({ lastMessage: null }, now)).toBe(false);
  });

  it('reads the text as local time, not UTC', () => {
    // An hour after the cut-off in local time; a UTC reading would move it by the zone offset.
    const chat = { lastMessage: { createdAt: '2024-05-07T13:00:00.123456' } };
    expect(isChatActual(chat, new Date(2024, 4, 10, 12, 59, 59))).toBe(true);
    expect(isChatActual(chat, new Date(2024, 4, 10, 13, 0, 0))).toBe(false);
  });
});
