/*
 * Runs the real controller and its card builder against a recording navigation and a fake card
 * service. A helper starts the flow at once, and the tests then play the user by calling the
 * callbacks found in the recorded route parameters. Two logs, opened routes and sent requests,
 * show which steps ran, in what order, and what was finally sent.
 */
import type { CardProgram } from '../../models/CardProgram';
import { RouteNames } from '../../navigation/RouteNames';
import { EmissionController } from './EmissionController';
import type { FieldInputParams, RulesParams, ScanBarcodeParams } from '../../navigation/params/cardParams';

/**
 * Takes the program fields under test and, optionally, an error for the first request; it launches
 * the emission before it returns.
 */
function flow(program: Partial<CardProgram>, failure?: unknown) {
  const opened: { route: string; params?: any; fresh?: boolean }[] = [];
  const requests: { kind: string; body: Record<string, unknown> }[] = [];
  // The two ways of opening a screen go into one log, and only navigateDeeplink marks its entry as
  // fresh, so a test can tell them apart.
  const navigation = {
    navigate: (route: string, params?: unknown) => void opened.push({ route, params }),
    navigateDeeplink: (route: string, params: unknown) => void opened.push({ route, params, fresh: true }),
    popToTop: () => void opened.push({ route: 'popToTop' }),
  };
  const cards = {
    issueCard: (kind: string, body: Record<string, unknown>) => {
      requests.push({ kind, body });
      // Only the first request fails, and only when a failure was given, so a second try in the
      // same flow succeeds.
      return failure && requests.length === 1 ? Promise.reject(failure) : Promise.resolve({ id: 90, program });
    },
    appendCardToUserCards: () => undefined,
  };
  const controller = new EmissionController({ id: 5, ...program } as CardProgram, {
    navigation: navigation as never,
    cards,
    sendError: () => undefined,
    // Returns the key with a prefix, so titles are compared by key and not by wording.
    t: (key) => `t:${key}`,
  });
  controller.launchEmission();
  // A function, not a value: it looks up the newest entry at each call, as the log grows while the
  // steps run.
  const last = () => opened[opened.length - 1];
  return { opened, requests, last, routes: () => opened.map((entry) => entry.route) };
}

/**
 * A zero timeout fires after the promise callbacks already queued. It is needed because
 * launchEmission returns nothing to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EmissionController', () => {
  it('a program that issues cards shows only its rules and sends the emission', async () => {
    // use_barcode is set on purpose: allow_issue wins, and no scanner opens.
    const { last, requests, routes } = flow({ allow_issue: true, use_barcode: true });
    expect(routes()).toEqual([RouteNames.EmissonAcceptRulesScreen]);
    // The callback's promise covers the request and the navigation after it, so both logs are
    // complete on the next line.
    await (last().params as RulesParams).onSubmit();
    expect(requests).toEqual([{ kind: 'emission', body: { program_id: 5 } }]);
    expect(routes()).toEqual([RouteNames.EmissonAcceptRulesScreen, 'popToTop', RouteNames.CardIssuedScreen]);
    expect(last().params).toEqual({ card: expect.objectContaining({ id: 90 }) });
  });

  it('a program without any step issues at once', async () => {
    const { requests, routes } = flow({ allow_issue: false });
    await settle();
    expect(requests).toEqual([{ kind: 'emission', body: { program_id: 5 } }]);
    expect(routes()).toEqual(['popToTop', RouteNames.CardIssuedScreen]);
  });

  it('scans, then asks number and PIN on new screens, then registers the card', async () => {
    const { last, requests, opened } = flow({ use_barcode: true, use_num: true, use_pincode: true });
    expect(last().route).toBe(RouteNames.ScanBarcodeScreen);
    const scanner = last().params as ScanBarcodeParams;
    scanner.onBarcodeRead?.({ data: '4600000000033', rawData: '', type: 'org.iso.QRCode', x: 0, y: 0, width: 0, height: 0 });
    // The first read has already moved the flow on, so this one must neither replace the code nor
    // open another number screen.
    scanner.onBarcodeRead?.({ data: 'second', rawData: '', type: 'qr', x: 0, y: 0, width: 0, height: 0 });
    // Kept in a variable because the manual entry below opens a screen on top, and last() would
    // then return that one.
    const numberScreen = last();
    expect(numberScreen).toMatchObject({
      route: RouteNames.EmissionFieldInputScreen,
      fresh: true,
      params: { title: 't:EmissionController_title_number', textInputProps: { maxLength: 20 } },
    });
    // Typing by hand after the scan does not start the number step again.
    scanner.onPressEnterManually?.();
    // The barcode is taken and is not the last step, so this text is dropped: the count of number
    // screens stays at one and the request below still has the scanned code.
    await (last().params as FieldInputParams).onSubmit('typed');
    expect(opened.filter((entry) => entry.params?.title === 't:EmissionController_title_number')).toHaveLength(1);

    await (numberScreen.params as FieldInputParams).onSubmit('7810 4401');
    expect(last().params).toMatchObject({ title: 't:EmissionController_title_pin' });
    // The PIN step sets no input props, so the number's limit of 20 does not carry over.
    expect(last().params.textInputProps).toBeUndefined();
    // The PIN is the last step, so its submit sends the request with the values gathered from all
    // three screens.
    await (last().params as FieldInputParams).onSubmit('1234');
    expect(requests).toEqual([
      {
        kind: 'register',
        body: { program_id: 5, barcode: '4600000000033', number: '7810 4401', barcode_type_enum: 'QR_CODE', pincode: '1234' },
      },
    ]);
  });

  it('a typed barcode goes with an empty type', async () => {
    const { last, requests } = flow({ use_barcode: true });
    (last().params as ScanBarcodeParams).onPressEnterManually?.();
    expect(last().params).toMatchObject({ title: 't:EmissionController_title_barcode' });
    // Barcode is the only step here, so taking the typed code leads straight to the request.
    await (last().params as FieldInputParams).onSubmit('AB-1');
    expect(requests[0].body).toEqual({ program_id: 5, barcode: 'AB-1', barcode_type_enum: '' });
  });

  it('a failed issue keeps the user on the last screen, whose button tries again with the corrected text', async () => {
    const { last, requests, routes } = flow({ use_num: true }, { message: 'Ошибка сервера' });
    const numberScreen = last().params as FieldInputParams;
    // The rejection reaches the screen without the error object, just as a signal to stop sending.
    await expect(numberScreen.onSubmit('1')).rejects.toBeUndefined();
    // No popToTop was recorded: a failed request skips the navigation and leaves the user where
    // they were.
    expect(routes()).toEqual([RouteNames.EmissionFieldInputScreen]);
    // The same callback works again because the controller forgets the finished request; the new
    // text replaces the old one in the builder.
    await numberScreen.onSubmit('12');
    expect(requests.map((request) => request.body)).toEqual([
      { program_id: 5, number: '1' },
      { program_id: 5, number: '12' },
    ]);
    expect(routes()).toEqual([RouteNames.EmissionFieldInputScreen, 'popToTop', RouteNames.CardIssuedScreen]);
  });
});
