import { objectToQueryString } from './objectToQueryString';

describe('objectToQueryString', () => {
  it.each([
    [{ offset: 0, limit: 20 }, '?offset=0&limit=20'],
    [{}, ''],
    [{ conversation_id: 12, search: 'coffee' }, '?conversation_id=12&search=coffee'],
    // Text typed by a user cannot add parameters or cut the query.
    [{ search: 'tea & cake#1', limit: 5 }, '?search=tea%20%26%20cake%231&limit=5'],
    [{ 'a=b': 'x?y' }, '?a%3Db=x%3Fy'],
  ])('%j gives %j', (object, expected) => {
    expect(objectToQueryString(object)).toBe(expected);
  });
});
