/*
 * Checks that the imported host constant and its getter both follow a moved host without its
 * slash.
 */
import { API_HOST, getApiHost, setApiHostForTests } from './Config';

describe('Config', () => {
  it('moves the API host for tests and drops a trailing slash', () => {
    setApiHostForTests('http://127.0.0.1:1234/');
    expect(API_HOST).toBe('http://127.0.0.1:1234');
    expect(getApiHost()).toBe('http://127.0.0.1:1234');
  });
});
