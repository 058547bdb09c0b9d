/*
 * Drives the review form's logic with a ShopsStore and in-memory storage, while the backend from
 * withStandin answers the requests. Each test opens two program pages, builds a form for one of
 * them, types, sends, and then looks at the review lists, at whether the form closed and at what
 * it still holds.
 */
import { withStandin } from '../../../../standin/testing';
import { ShopsStore } from '../../stores/cards/ShopsStore';
import { CreateCommentLogic } from './CreateCommentLogic';
import { spyOnReports } from '../../testing/spyOnReports';
import { waitUntil } from '../../testing/waitUntil';
import { MemoryKeyValueStorage } from '../../core/storage/MemoryKeyValueStorage';
import { AppStorage } from '../../core/storage/Storage';
import { TextDrafts } from '../../core/storage/TextDrafts';

// The stand-in's reviews: user 2 wrote 901 (program 11) and 903 (program 12); user 3 wrote 902.
const AUTHOR = 2;

describe('the review form', () => {
  const standin = withStandin();
  // Failing sends are part of these tests, so error reports are silenced here and the spy is
  // removed after each test.
  beforeEach(() => {
    spyOnReports().mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  let storage: AppStorage;
  // New for each test, but shared by every store and form within it; that is how a second form can
  // find the first one's draft.
  beforeEach(() => {
    storage = new AppStorage(new MemoryKeyValueStorage());
  });

  // Program 12 is opened last, so a change that landed on the latest page instead of the given
  // program would show up in the tests.
  async function openTwoPages() {
    const shops = new ShopsStore(undefined, { drafts: new TextDrafts(storage) });
    await shops.getShopDescription(11);
    // Another program's page opened above the first.
    await shops.getShopDescription(12);
    return shops;
  }
  // Profile 7 has no review on these pages and so leaves a new one; AUTHOR already has one on
  // program 11 and edits it.
  const form = (shops: ShopsStore, programId: number, profileId: number | undefined, goBack = jest.fn()) =>
    new CreateCommentLogic(programId, { shops, profileId: () => profileId, navigation: { goBack } });
  const texts = (shops: ShopsStore, programId: number) => shops.descriptionOf(programId)?.comments?.map((item) => item.text);

  it('leaves a new review against the program on screen, first in its list, and closes', async () => {
    const shops = await openTwoPages();
    const goBack = jest.fn();
    const logic = form(shops, 11, 7, goBack);
    expect([logic.text, logic.stars, logic.canSend]).toEqual(['', 0, false]);

    logic.setText('Раф на кокосовом');
    // Text alone is not enough: the stars are still 0.
    expect(logic.canSend).toBe(false);
    logic.setStars(4);
    await logic.send();

    expect(texts(shops, 11)?.[0]).toBe('Раф на кокосовом');
    expect(texts(shops, 12)).toEqual(['Хороший выбор детских книг.']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('starts from the own review and edits it in place', async () => {
    const shops = await openTwoPages();
    const logic = form(shops, 11, AUTHOR);
    expect([logic.text, logic.stars]).toEqual(['Лучший раф в округе, бариста помнят мой заказ.', 5]);

    logic.setText('Раф стал ещё лучше');
    logic.setStars(5);
    await logic.send();

    // Still two reviews with the edited one in its old place, so nothing was added.
    expect(texts(shops, 11)).toEqual(['Раф стал ещё лучше', 'Вкусно, но по утрам очередь.']);
  });

  it('deletes a review from the page it belongs to', async () => {
    const shops = await openTwoPages();

    await shops.deleteComment(902);

    expect(texts(shops, 11)).toEqual(['Лучший раф в округе, бариста помнят мой заказ.']);
  });

  it('counts blanks as text, ignores a second press, and stays open with the text and stars after a refusal', async () => {
    const shops = await openTwoPages();
    const goBack = jest.fn();
    const logic = form(shops, 11, 7, goBack);
    logic.setText('   ');
    logic.setStars(3);
    expect(logic.canSend).toBe(true);

    // The first call sets sending before it waits for anything, so the second finds canSend false
    // and returns without a request.
    await Promise.all([logic.send(), logic.send()]);

    // The stand-in refuses a blank review: the list stays as it was, and so does the form.
    expect(texts(shops, 11)).toHaveLength(2);
    expect(standin().requests.filter((request) => request.method === 'POST' && request.path === '/api/program/comment')).toHaveLength(1);
    expect(goBack).not.toHaveBeenCalled();
    expect([logic.text, logic.stars, logic.sending]).toEqual(['   ', 3, false]);
  });

  it('keeps a review sent offline in the form, and after a reload, until it is sent', async () => {
    const shops = await openTwoPages();
    const goBack = jest.fn();
    const logic = form(shops, 11, 7, goBack);
    logic.setText('Раф на кокосовом');
    logic.setStars(4);
    // Every send to this path now fails, so the form must stay open with its content.
    standin().override('*', '/api/program/comment', () => ({ destroy: true }));
    await logic.send();
    expect(goBack).not.toHaveBeenCalled();
    expect([logic.text, logic.stars, logic.canSend]).toEqual(['Раф на кокосовом', 4, true]);

    // As after a reload: a new form over the same storage.
    const reopened = form(shops, 11, 7, goBack);
    // The draft is read asynchronously after the constructor, so the new form starts empty. Text
    // and stars are then set in one action, which lets the next line check the stars at once.
    await waitUntil(() => reopened.text === 'Раф на кокосовом', 'the draft in the form');
    expect(reopened.stars).toBe(4);

    standin().reset();
    await reopened.send();
    expect(goBack).toHaveBeenCalledTimes(1);
    // A new TextDrafts over the same storage shows that the draft is gone from the storage itself.
    expect(await new TextDrafts(storage).read('review.11')).toBeUndefined();
  });
});
