/**
 * Gift certificates: the catalogue by category, the popular list and the user's own certificates.
 * Tests may replace the data through `certificatesData` (rebuilt on every reset).
 */
import { ok, type Router } from '../server';
import { pictureUrl } from './pictures';

type Json = Record<string, unknown>;

export interface CertificatesData {
  categories: Json[];
  certificates: Json[];
  main: Json[];
  userCertificates: Json[];
}

function certificate(id: number, name: string, categories: Json[]): Json {
  return {
    id,
    name: `Подарочный сертификат ${name}`,
    program: { id: 40 + id, name },
    logo_thumb: pictureUrl(`logo-certificate-${id}`),
    description: `${name} gift`,
    tags: [name.toLowerCase()],
    categories,
    nominals: [
      { id: id * 10 + 2, nominal: 2000, nominal_name_full: '2000', price: 2000 },
      { id: id * 10 + 1, nominal: 1000, nominal_name_full: '1000', price: 1000 },
    ],
  };
}

function seed(): CertificatesData {
  const food = { id: 1, name: 'Food', sort: 2 };
  const books = { id: 2, name: 'Books', sort: 1 };
  const coffee = certificate(1, 'Coffee', [{ ...food, sert_pos: 1 }]);
  const reader = certificate(2, 'Reader', [
    { ...books, sert_pos: 1 },
    { ...food, sert_pos: 0 },
  ]);
  return {
    categories: [food, books],
    certificates: [coffee, reader],
    main: [coffee],
    userCertificates: [
      {
        id: 301,
        program_id: 41,
        nominal_id: 11,
        price: 1000,
        paid: true,
        issued: true,
        used: false,
        file: 'https://files.example/certificates/301.pdf',
        cert: certificate(1, 'Coffee', []),
        user: { id: 1, name: 'Anna' },
      },
    ],
  };
}

/** The certificates of the running stand-in; tests may replace its lists. */
export const certificatesData: CertificatesData = seed();

export function register(router: Router): void {
  router.onReset(() => Object.assign(certificatesData, seed()));

  router.get('/api/certificate/shop/sort', () =>
    ok({ categories: certificatesData.categories, certificates: certificatesData.certificates }),
  );
  router.get('/api/certificate/shop/main', () => ok(certificatesData.main));
  router.get('/api/certificate/list', () => ok(certificatesData.userCertificates));
}
