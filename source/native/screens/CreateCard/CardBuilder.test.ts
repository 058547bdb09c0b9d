/*
 * Checks how CardBuilder turns the fields set on it into one request, and what issue() does with
 * the outcome. Each test makes a fresh builder with fake services, assigns fields, calls issue()
 * and then reads three logs: requests sent, cards added to the store and errors reported. A
 * success must leave a request and an added card; a failure must reject with undefined and add
 * nothing.
 */
import { CardBuilder, type BarcodeValue } from './CardBuilder';
import type { ErrorReport } from '../../core/errorReports';

/**
 * A set failure wins over the answer. A file path given as unreadable makes only that photo fail
 * to load.
 */
interface Setup {
  answer?: unknown;
  failure?: unknown;
  unreadable?: string;
}

/**
 * The default answer replaces only undefined, so a test can pass null and have it reach the
 * builder as an empty answer.
 */
function builder({ answer = { id: 77, program: { id: 5 } }, failure, unreadable }: Setup = {}) {
  const requests: { kind: string; body: Record<string, unknown> }[] = [];
  const added: unknown[] = [];
  const errors: ErrorReport[] = [];
  const cards = {
    issueCard: (kind: string, body: Record<string, unknown>) => {
      requests.push({ kind, body });
      return failure === undefined ? Promise.resolve(answer) : Promise.reject(failure);
    },
    appendCardToUserCards: (card: unknown) => void added.push(card),
  };
  // The result contains the path it was read from, so a swap of the front and back photos would
  // show in the body.
  const readBase64 = async (uri: string) => {
    if (uri === unreadable) throw new Error('No such file');
    return `b64(${uri})`;
  };
  // The translate service is left out, so the builder's own default is used. The recorder keeps
  // the report but not the showAsIs argument, so the tests count reports without telling how they
  // are shown.
  const subject = new CardBuilder({ cards, readBase64, sendError: (report) => void errors.push(report) });
  return { subject, requests, added, errors };
}

/**
 * Four bare booleans are easy to mix up in the tables: the order is allow_issue, use_barcode,
 * use_num, use_pincode.
 */
const flags = (allow_issue: boolean, use_barcode: boolean, use_num: boolean, use_pincode: boolean) => ({
  id: 5,
  allow_issue,
  use_barcode,
  use_num,
  use_pincode,
});

const scanned: BarcodeValue = { code: '4600000000033', type: 'EAN_13' };

describe('CardBuilder.issue', () => {
  // "register" needs at least one data flag and allow_issue false. With all four flags true,
  // allow_issue decides: the kind is "emission" and the scanned barcode stays out of the body.
  // With all four false there is nothing to ask for, so it is "emission" again.
  it.each<[string, ReturnType<typeof flags>, Partial<CardBuilder>, string, Record<string, unknown>]>([
    ['rules only', flags(true, false, false, false), {}, 'emission', { program_id: 5 }],
    ['rules win over the flags', flags(true, true, true, true), { barcode: scanned }, 'emission', { program_id: 5 }],
    ['no flag at all', flags(false, false, false, false), {}, 'emission', { program_id: 5 }],
    [
      'barcode, number and PIN',
      flags(false, true, true, true),
      { barcode: scanned, number: '7810 4401', pincode: '1234' },
      'register',
      { program_id: 5, barcode: '4600000000033', number: '7810 4401', barcode_type_enum: 'EAN_13', pincode: '1234' },
    ],
    ['number only', flags(false, false, true, false), { number: '12345' }, 'register', { program_id: 5, number: '12345' }],
    [
      'a typed barcode goes with an empty type',
      flags(false, true, false, false),
      { barcode: { code: 'AB-1', type: '' } },
      'register',
      { program_id: 5, barcode: 'AB-1', barcode_type_enum: '' },
    ],
  ])('%s', async (_, program, fields, kind, body) => {
    const { subject, requests, added } = builder();
    // The fields are assigned from outside after construction, the way the builder expects its
    // data; request() reads them only when issue() is called.
    Object.assign(subject, { program, ...fields });
    await expect(subject.issue()).resolves.toEqual({ id: 77, program: { id: 5 } });
    expect(requests).toEqual([{ kind, body }]);
    // toEqual ignores key order and keys holding undefined. Comparing the key lists adds both:
    // unset fields must be absent, and the rest must come in the expected order.
    expect(Object.keys(requests[0].body)).toEqual(Object.keys(body));
    expect(added).toEqual([{ id: 77, program: { id: 5 } }]);
  });

  it('an own card sends both photos in Base64 with their file names', async () => {
    const { subject, requests } = builder();
    Object.assign(subject, {
      shop_name: 'Мясная лавка',
      sidea: 'file:///cache/crops/front-1.jpg',
      sideb: 'file:///cache/crops/back-2.jpg',
      number: '',
      pincode: '',
    });
    await subject.issue();
    expect(requests).toEqual([
      {
        kind: 'custom',
        body: {
          shop_name: 'Мясная лавка',
          sidea: { data: 'b64(file:///cache/crops/front-1.jpg)', name: 'front-1.jpg', type: 'image/jpeg' },
          sideb: { data: 'b64(file:///cache/crops/back-2.jpg)', name: 'back-2.jpg', type: 'image/jpeg' },
          number: '',
          pincode: '',
        },
      },
    ]);
  });

  it('an own card with a typed barcode sends no type; a scanned one sends its type', async () => {
    const own = { shop_name: 'Лавка', sidea: '/a.jpg', sideb: '/b.jpg' };
    const typed = builder();
    // No type at all differs from the empty type in the table above: undefined is dropped from the
    // body, whereas '' is sent.
    Object.assign(typed.subject, own, { barcode: { code: '123' } });
    await typed.subject.issue();
    expect(typed.requests[0].body).not.toHaveProperty('barcode_type_enum');
    const withType = builder();
    Object.assign(withType.subject, own, { barcode: { code: '123', type: 'PDF_417' } });
    await withType.subject.issue();
    expect(withType.requests[0].body).toMatchObject({ barcode: '123', barcode_type_enum: 'PDF_417' });
  });

  // The two numbers are the requests sent and the errors reported. Missing shop data or an
  // unreadable photo stops the builder before issueCard, hence 0 and 1. A null answer comes after
  // a request but is not reported again, hence 1 and 0.
  it.each<[string, Setup, Partial<CardBuilder>, number, number]>([
    ['a failed request is reported', { failure: { message: 'Сервер недоступен' } }, { program: flags(true, false, false, false) }, 1, 1],
    ['an empty answer fails without a report', { answer: null }, { program: flags(true, false, false, false) }, 1, 0],
    ['a 204 (an empty list) fails and tells the user', { answer: [] }, { program: flags(true, false, false, false) }, 1, 1],
    ['a card without an id fails and tells the user', { answer: { program: { id: 5 } } }, { program: flags(true, false, false, false) }, 1, 1],
    ['an own card without a shop name sends nothing', {}, { shop_name: ' '.trim(), sidea: '/a.jpg', sideb: '/b.jpg' }, 0, 1],
    ['an own card with one photo sends nothing', {}, { shop_name: 'Лавка', sidea: '/a.jpg' }, 0, 1],
    ['an unreadable photo fails like a request', { unreadable: '/b.jpg' }, { shop_name: 'Лавка', sidea: '/a.jpg', sideb: '/b.jpg' }, 0, 1],
  ])('%s, rejects without a value and adds no card', async (_, setup, fields, requestCount, reportCount) => {
    const { subject, requests, added, errors } = builder(setup);
    Object.assign(subject, fields);
    // issue() reports the cause itself and rejects with nothing, so callers have no error to
    // inspect.
    await expect(subject.issue()).rejects.toBeUndefined();
    expect(requests).toHaveLength(requestCount);
    expect(errors).toHaveLength(reportCount);
    expect(added).toEqual([]);
  });

  it('reports a failed request with its path and the server’s message', async () => {
    const { subject, errors } = builder({ failure: { message: 'Карта уже выпущена' } });
    subject.program = flags(false, false, true, false);
    subject.number = '1';
    await expect(subject.issue()).rejects.toBeUndefined();
    // Only use_num is set, so the kind is "register", whose path is "account". The failure is a
    // plain object and not an Error, so its message goes through failureMessage.
    expect(errors).toEqual([{ endpoint: 'account', message: 'Карта уже выпущена' }]);
  });
});
