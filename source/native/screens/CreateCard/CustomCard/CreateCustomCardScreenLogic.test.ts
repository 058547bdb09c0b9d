/*
 * Tests the form logic without rendering, by filling it through its setters and looking at the
 * request it finally sends. The cards service records path and body and either resolves with a
 * card or rejects, as setup is told. CardBuilder is not replaced, so the expected bodies cover the
 * form and the builder together.
 */
import { CreateCustomCardScreenLogic } from './CreateCustomCardScreenLogic';

/**
 * Returns the recording arrays with the form, so a test can check both what was sent and whether a
 * card was reported as issued.
 */
function setup(fail = false) {
  const requests: { path: string; body: Record<string, unknown> }[] = [];
  const issued: unknown[] = [];
  const form = new CreateCustomCardScreenLogic({
    cards: {
      issueCard: (path, body) => {
        requests.push({ path, body });
        // The rejection is a plain object with a message, not an Error, so the failure path must
        // not depend on an Error instance.
        return fail ? Promise.reject({ message: 'Ошибка' }) : Promise.resolve({ id: 300, custom: 1 });
      },
      appendCardToUserCards: () => undefined,
    },
    // Every photo reads as the same short content, so no files are needed and the two sides differ
    // by file name alone.
    readBase64: async () => 'AAAA',
    sendError: () => undefined,
    onIssued: (card) => void issued.push(card),
  });
  return { form, requests, issued };
}

/**
 * The least a form needs before submit sends anything; tests add their own fields on top.
 */
function filled(form: CreateCustomCardScreenLogic) {
  form.setShopName('Мясная лавка');
  form.setPhoto('front', '/crops/front.jpg');
  form.setPhoto('back', '/crops/back.jpg');
}

describe('CreateCustomCardScreenLogic', () => {
  // The comma expressions run several setters in one arrow function; their value is ignored. The
  // row with blanks shows that a name of spaces alone does not count.
  it.each<[string, (form: CreateCustomCardScreenLogic) => void, boolean]>([
    ['nothing', () => undefined, false],
    ['a name and one photo', (form) => (form.setShopName('Лавка'), form.setPhoto('front', '/a.jpg')), false],
    ['a name of blanks and both photos', (form) => (form.setShopName('   '), form.setPhoto('front', '/a.jpg'), form.setPhoto('back', '/b.jpg')), false],
    ['a name and both photos', filled, true],
  ])('with %s the add button shows: %s', (_, fill, shown) => {
    const { form } = setup();
    fill(form);
    expect(form.canAdd).toBe(shown);
  });

  it('sends empty number and PIN as empty texts and no barcode when none was given', async () => {
    const { form, requests, issued } = setup();
    filled(form);
    await form.submit();
    // File names come from the last part of the photo paths. toEqual treats an undefined property
    // like a missing one, so the missing barcode passes in either form.
    expect(requests[0].body).toEqual({
      shop_name: 'Мясная лавка',
      sidea: { data: 'AAAA', name: 'front.jpg', type: 'image/jpeg' },
      sideb: { data: 'AAAA', name: 'back.jpg', type: 'image/jpeg' },
      number: '',
      pincode: '',
    });
    expect(issued).toEqual([{ id: 300, custom: 1 }]);
  });

  // The type is expected only when the code is sent exactly as scanned. In the last row one digit
  // less is typed after an EAN-13 scan, and the type is gone.
  it.each<[string, (form: CreateCustomCardScreenLogic) => void, Record<string, unknown>]>([
    ['a scanned iOS PDF417 code', (form) => form.takeScan({ data: 'KD-77', type: 'org.iso.PDF417' }), { barcode: 'KD-77', barcode_type_enum: 'PDF_417' }],
    ['an Android CODE 128 code keeps its name', (form) => form.takeScan({ data: '123', type: 'CODE_128' }), { barcode: '123', barcode_type_enum: 'CODE_128' }],
    ['a typed code', (form) => form.typeBarcode('555'), { barcode: '555' }],
    [
      'a scanned code edited by hand goes as typed',
      (form) => (form.takeScan({ data: '4600000000033', type: 'ean13' }), form.typeBarcode('460000000003')),
      { barcode: '460000000003' },
    ],
  ])('%s', async (_, act, expected) => {
    const { form, requests } = setup();
    filled(form);
    // This act is the table's own function for the row, not the React testing helper.
    act(form);
    await form.submit();
    const { barcode, barcode_type_enum } = requests[0].body;
    // The JSON round trip drops undefined keys, as sending the body as JSON would, so a typed code
    // is compared without a type key.
    expect(JSON.parse(JSON.stringify({ barcode, barcode_type_enum }))).toEqual(expected);
  });

  it('ignores presses while an attempt runs and keeps its data after a failure', async () => {
    const { form, requests, issued } = setup(true);
    filled(form);
    const first = form.submit();
    // The second call comes before the first has settled. It must see the sending flag already
    // set, which works because submit sets it synchronously.
    void form.submit();
    // Awaiting does not throw although the request fails: submit handles the rejection itself and
    // resolves.
    await first;
    expect(requests).toHaveLength(1);
    expect(issued).toEqual([]);
    expect(form.sending).toBe(false);
    expect(form.shopName).toBe('Мясная лавка');
  });
});
