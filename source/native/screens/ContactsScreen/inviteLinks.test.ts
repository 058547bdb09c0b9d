/*
 * Checks the invitation links and the function that sends them. The link tests build a URL, then
 * decode its text parameter and compare it with the original. The sending tests replace the
 * platform services with a recorder that logs calls in order, so they can tell what was called,
 * with what and in which sequence.
 */
import { GoalType } from '../../models/GoalType';
import { sendInvitation, type InviteChannelDeps } from './inviteChannels';
import { smsInviteLink, whatsappInviteLink, whatsappNumber } from './inviteLinks';

/**
 * Holds blanks, Cyrillic letters, "&", "#", "?" and "=", each of which could cut or split a query
 * value if it went into the link unencoded.
 */
const TEXT = 'Привет! Карты & чат #zelk: https://zelk.app/invite?ref=anna1&utm_source=sms#start';

/** The query value after `key=` as the receiving app decodes it. */
function decodedParam(url: string, key: string): string {
  // Takes everything up to the end of the URL, so the helper works only for the last parameter.
  const raw = url.slice(url.indexOf(`${key}=`) + key.length + 1);
  // This must run before decoding: afterwards an encoded "%26" and a raw "&" would look alike.
  expect(raw).not.toMatch(/[&# ]/);
  return decodeURIComponent(raw);
}

describe('the SMS link', () => {
  it.each([
    ['ios', 'sms:79161234507&body='],
    ['android', 'sms:79161234507?body='],
  ])('on %s starts with %p and carries the whole text intact', (platform, start) => {
    const url = smsInviteLink('79161234507', TEXT, platform);
    expect(url.startsWith(start)).toBe(true);
    expect(decodedParam(url, 'body')).toBe(TEXT);
  });
});

describe('the WhatsApp link', () => {
  // The 11-digit 89161234507 loses its 8 and gets a 7. With 10 or 12 digits the length test fails,
  // so nothing is replaced.
  it.each([
    ['89161234507', '79161234507'],
    ['79161234507', '79161234507'],
    // Numbers of another length keep every digit.
    ['9161234507', '9161234507'],
    ['380441234567', '380441234567'],
  ])('the number %p is written %p', (phone, expected) => {
    expect(whatsappNumber(phone)).toBe(expected);
  });

  it('carries the whole text intact after the number, and is not made without a number', () => {
    // Passing the base address here keeps the expected prefix independent of the configured one.
    const url = whatsappInviteLink('89161234507', TEXT, 'https://wa.me/')!;
    expect(url.startsWith('https://wa.me/79161234507?text=')).toBe(true);
    expect(decodedParam(url, 'text')).toBe(TEXT);
    expect(whatsappInviteLink('', TEXT)).toBeUndefined();
  });
});

describe('sending an invitation', () => {
  const recorder = () => {
    const calls: unknown[][] = [];
    const deps: InviteChannelDeps = {
      platform: 'android',
      openUrl: (url) => {
        calls.push(['open', url]);
        // Opening always fails here, so the sending tests also pass through the catch that keeps
        // the rejection from going unhandled.
        return Promise.reject(new Error('no app for the link'));
      },
      share: (message) => {
        calls.push(['share', message]);
        return Promise.resolve();
      },
      createGoal: (type, accountId, payload) => void calls.push(['goal', type, accountId, payload]),
    };
    return { calls, deps };
  };
  const sergei = { recordID: 'r4', fullName: 'Сергей Волков', phoneNumber: '79035551234' };

  it.each([
    ['sms', 'sms:79035551234?body='],
    ['whatsapp', 'https://wa.me/79035551234?text='],
  ] as const)('by %s records the goal and opens the link, whether or not it opens', (channel, start) => {
    const { calls, deps } = recorder();
    sendInvitation(channel, sergei, TEXT, deps);
    // Index 0 is the goal and index 1 the opened link, which pins the order: the goal is recorded
    // before opening is tried.
    expect(calls[0]).toEqual(['goal', GoalType.USER_FRIEND_INVITE, null, { user_phone: '79035551234' }]);
    expect(String(calls[1][1]).startsWith(start)).toBe(true);
  });

  it('by the share sheet hands over the text as it is, with no goal', () => {
    const { calls, deps } = recorder();
    sendInvitation('share', sergei, TEXT, deps);
    // Comparing the whole log proves that neither a goal nor a link accompanied the share.
    expect(calls).toEqual([['share', TEXT]]);
  });
});
