/*
 * Converts a user's certificate twice: once complete with catalogue entry, owner and gift, and
 * once with nothing but an id. Together the cases show that single links become undefined when
 * missing, while categories and nominals remain lists.
 */
import type { UserCertificateRecord } from '../records';
import { realmUserCertificate } from './certificatesConverters';

describe('user certificates', () => {
  // The category has id 0 and sort 0, so a conversion that took zero for a missing value would
  // fail.
  const certificate: UserCertificateRecord = {
    id: 1,
    price: 1000,
    paid: true,
    cert: {
      id: 2,
      name: 'Spa',
      program: { id: 3, name: 'Spa & Co' },
      tags: ['relax'],
      categories: [{ id: 0, name: 'Other', sort: 0 }],
      nominals: [{ id: 4, nominal: 1000, price: 1000 }],
    },
    user: { id: 7, name: 'Ann' },
    gift: { id: 9, message: 'For you', user: { id: 8, name: 'Bob' } },
  };

  it('copies the certificate with its catalogue entry, owner and gift', () => {
    const model = realmUserCertificate(certificate);
    expect(model).toMatchObject({ id: 1, price: 1000, paid: true, user: { id: 7, name: 'Ann' }, gift: { id: 9, user: { id: 8 } } });
    expect(model.cert).toMatchObject({
      id: 2,
      program: { id: 3, name: 'Spa & Co' },
      tags: ['relax'],
      categories: [{ id: 0, name: 'Other', sort: 0, sert_pos: undefined }],
      nominals: [{ id: 4, nominal: 1000, price: 1000, nominal_name_full: undefined }],
    });
  });

  it('reads a certificate without its links', () => {
    const model = realmUserCertificate({ id: 1 });
    expect(model.cert).toBeUndefined();
    expect(model.user).toBeUndefined();
    expect(model.gift).toBeUndefined();
    // A catalogue entry without a program must still convert, leaving only that link undefined
    // among the parts checked here.
    expect(realmUserCertificate({ id: 1, cert: { id: 2, tags: [], categories: [], nominals: [] } }).cert).toMatchObject({
      program: undefined,
      categories: [],
      nominals: [],
    });
  });
});
