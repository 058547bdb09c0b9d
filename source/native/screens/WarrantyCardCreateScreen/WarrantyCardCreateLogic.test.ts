/*
 * Runs the warranty document logic against a fake store that holds one current document and logs
 * its create, edit and photo requests as strings. build wires the store, a fake resizer and a
 * toast list into a new logic object for each case. Tests then call the logic and compare the
 * request log, the toasts or the mocks, which shows both the order of requests and whether success
 * was announced.
 */
import type { WarrantyCard } from '../../models/WarrantyCard';
import type { PickedMedia } from '../../navigation/params/PickedMedia';
import { documentTitle, WarrantyCardCreateLogic } from './WarrantyCardCreateLogic';

interface FakeWarranty {
  currentWarrantyCard: WarrantyCard | undefined;
  [action: string]: any;
}

/**
 * The fakes read and write store.currentWarrantyCard, the same property the logic reads, so a
 * change made by one call is seen by the next.
 */
function fakeStore(start: WarrantyCard) {
  const calls: string[] = [];
  const store: FakeWarranty = {
    currentWarrantyCard: start as WarrantyCard | undefined,
    setCurrentWarrantyCard(document: WarrantyCard | undefined) {
      store.currentWarrantyCard = document;
    },
    createWarrantyCard: jest.fn(async (cardId: number) => {
      calls.push(`create ${cardId}`);
      // Giving the document id 77 is what lets a second change skip the creation: the logic
      // creates only while the id is missing.
      store.currentWarrantyCard = { ...store.currentWarrantyCard!, id: 77 };
      return store.currentWarrantyCard;
    }),
    editWarrantyCard: jest.fn(async () => {
      // The document is turned into text at the moment of the request, so later changes cannot
      // alter an entry already logged.
      calls.push(`edit ${JSON.stringify(store.currentWarrantyCard)}`);
      return store.currentWarrantyCard!;
    }),
    addPhotosToWarrantyCard: jest.fn(async (photos: { name: string }[]) => {
      calls.push(`photos ${photos.map((photo: { name: string }) => photo.name).join(',')}`);
      return store.currentWarrantyCard!;
    }),
    deleteWarrantyCard: jest.fn(async () => undefined),
    deletePhoto: jest.fn(async () => undefined),
  };
  return { store, calls };
}

const picked = (uri: string): PickedMedia => ({ uri, order: 1, type: 'photo' as PickedMedia['type'] });

function build(start: WarrantyCard, resize = jest.fn(async (uri: string) => `b64:${uri}`)) {
  const { store, calls } = fakeStore(start);
  const toasts: string[] = [];
  const close = jest.fn();
  const logic = new WarrantyCardCreateLogic({
    warranty: store as never,
    accountId: '2',
    resizer: { resizeToJpegBase64: resize },
    toast: (title) => toasts.push(title),
    t: (key) => key,
    close,
  });
  return { logic, store, calls, toasts, close };
}

describe('WarrantyCardCreateLogic', () => {
  it('creates a new document before its first date, then sends only the change', async () => {
    const { logic, calls, toasts } = build({ account_id: 2, photos: [] });

    await logic.setDate('started_at', '01.03.2026');
    await logic.setDate('expired_at', '01.03.2027');

    // One creation serves both dates. The first edit carries id 77 and started_at, and the second
    // keeps these and adds expired_at.
    expect(calls).toEqual([
      'create 2',
      'edit {"account_id":2,"photos":[],"id":77,"started_at":"01.03.2026"}',
      'edit {"account_id":2,"photos":[],"id":77,"started_at":"01.03.2026","expired_at":"01.03.2027"}',
    ]);
    expect(toasts).toEqual(['saved', 'saved']);
  });

  it('drops the change and shows no success when the creation or the save fails', async () => {
    const failing = build({ account_id: 2, photos: [] });
    // The rejection applies to one call only. setDate then returns before it touches the document,
    // so no edit is requested.
    failing.store.createWarrantyCard.mockRejectedValueOnce(new Error('down'));
    await failing.logic.setDate('started_at', '01.03.2026');
    expect(failing.store.editWarrantyCard).not.toHaveBeenCalled();

    const saving = build({ id: 5, account_id: 2, photos: [] });
    saving.store.editWarrantyCard.mockRejectedValueOnce(new Error('down'));
    await saving.logic.setDate('started_at', '01.03.2026');
    expect([failing.toasts, saving.toasts]).toEqual([[], []]);
  });

  it('shows three picked photos at once and uploads them in one request after all are converted', async () => {
    const { logic, store, calls, toasts } = build({ id: 5, account_id: 2, photos: [] });

    // The promise is left pending on purpose. With id 5 present nothing is awaited before the
    // document is replaced, so the next line already sees the three photos under their local
    // addresses.
    const adding = logic.addPhotos([picked('file:///a/1.jpg'), picked('file:///a/2.jpg'), picked('file:///a/3.jpg')]);
    expect(store.currentWarrantyCard?.photos.map((photo) => photo.url)).toEqual(['file:///a/1.jpg', 'file:///a/2.jpg', 'file:///a/3.jpg']);
    await adding;

    expect(calls).toEqual(['photos 1.jpg,2.jpg,3.jpg']);
    expect(toasts).toEqual(['saved']);
  });

  it('uploads none of a selection when one conversion fails, and says so', async () => {
    // Only the second picture is refused. The conversions are awaited together, so the first one's
    // finished result is discarded and no upload starts.
    const resize = jest.fn(async (uri: string) => (uri.endsWith('2.jpg') ? Promise.reject(new Error('bad')) : 'b64'));
    const { logic, calls, toasts } = build({ id: 5, account_id: 2, photos: [] }, resize);

    await logic.addPhotos([picked('file:///a/1.jpg'), picked('file:///a/2.jpg')]);

    expect(calls).toEqual([]);
    expect(toasts).toEqual(['documents_photo_error']);
  });

  it('closes before saving or deleting; deleting a never created document passes no id', () => {
    const { logic, store, close } = build({ account_id: 2, photos: [] });
    logic.delete();
    expect(close).toHaveBeenCalled();
    // The account id comes from the document itself, and the missing document id becomes 0.
    expect(store.deleteWarrantyCard).toHaveBeenCalledWith(2, 0);
  });

  // The add title is used while either the id or the name is missing. The last name is longer than
  // 20 characters: 'Холодильник' takes 11, the space 1 and 'двухкаме' 8, after which the dots are
  // added.
  it.each([
    [{ account_id: 1, photos: [] }, 'add'],
    [{ id: 1, account_id: 1, photos: [] }, 'add'],
    [{ id: 1, name: 'Чайник', account_id: 1, photos: [] }, 'Чайник'],
    [{ id: 1, name: 'Холодильник двухкамерный Атлант', account_id: 1, photos: [] }, 'Холодильник двухкаме...'],
  ])('titles %j as %s', (document, title) => {
    expect(documentTitle(document, 'add')).toBe(title);
  });
});
