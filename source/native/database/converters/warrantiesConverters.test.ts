/*
 * Checks that stored warranty documents are copied in order and that server dates are rewritten
 * from year-first to dotted form, with empty or null dates left undefined.
 */
import { realmWarrantiesToWarranties, remoteWarrantyCardToWarrantyCard } from './warrantiesConverters';

describe('realmWarrantiesToWarranties', () => {
  it('copies the warranty documents of a card in order, with new photo lists', () => {
    const documents = [
      { id: 2, account_id: 5, name: 'TV', started_at: '01.01.2021', photos: [{ id: 1, url: 'p.jpg' }] },
      { id: 1, account_id: 5, photos: [] },
    ];
    const models = realmWarrantiesToWarranties(documents);
    expect(models).toEqual(documents);
    // Equality alone would also hold for shared photo objects; this identity check shows that they
    // were copied.
    expect(models[0].photos[0]).not.toBe(documents[0].photos[0]);
  });
});

describe('remoteWarrantyCardToWarrantyCard', () => {
  it.each([
    [{ started_at: '2020-01-31', expired_at: '2020-02-29' }, { started_at: '31.01.2020', expired_at: '29.02.2020' }],
    [{ started_at: '', expired_at: null }, { started_at: undefined, expired_at: undefined }],
  ])('rewrites the dates of %j', (dates, expected) => {
    // The spread dates come last in both objects, so a case decides them alone.
    expect(remoteWarrantyCardToWarrantyCard({ id: 1, account_id: 5, name: 'TV', photos: [], ...dates })).toEqual({
      id: 1,
      account_id: 5,
      name: 'TV',
      photos: [],
      ...expected,
    });
  });
});
