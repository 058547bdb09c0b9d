/*
 * Checks how a catalogue is turned into one program's group and how the screen shows such a group.
 * The grouping tests run one catalogue with overlapping categories through certificatesGroup. The
 * screen tests hand a ready group over as a route parameter, so they do not depend on the
 * grouping.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CatalogueCategory, CategoryCertificate } from '../../models/UserCertificate';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { certificatesGroup } from './certificatesGroup';
import { CustomCertificateList } from './CustomCertificateList';

/**
 * The nominal's id is ten times the certificate's, so certificate 7 carries nominal 70 and the two
 * ids cannot be mistaken for each other.
 */
const certificate = (id: number, programId: number, programName: string): CategoryCertificate => ({
  id,
  name: `Сертификат ${id}`,
  program: { id: programId, name: programName },
  categories: [],
  nominals: [{ id: id * 10, price: 1000 }],
});
const category = (id: number, certificates: CategoryCertificate[]): CatalogueCategory => ({ id, name: `Категория ${id}`, certificates });

describe('certificatesGroup', () => {
  // Certificate 7 stands in all three categories, 9 shares its program and 8 belongs to program
  // 12. Program 11 must therefore give 7 once, then 9.
  const catalogue = [
    category(1, [certificate(7, 11, 'КОФЕЙНЯ «ЗЕРНО»'), certificate(8, 12, 'Книжный дом')]),
    category(2, [certificate(7, 11, 'КОФЕЙНЯ «ЗЕРНО»'), certificate(9, 11, 'КОФЕЙНЯ «ЗЕРНО»')]),
    category(3, [certificate(7, 11, 'КОФЕЙНЯ «ЗЕРНО»')]),
  ];

  it('takes each certificate of the program once, in catalogue order, named in lower case with a capital', () => {
    // The program id is a string here and a number in the next test; both forms are accepted.
    const group = certificatesGroup(catalogue, '11');
    expect(group).toMatchObject({ id: 0, sort: 0, name: 'Кофейня «зерно»' });
    expect(group?.certificates.map((item) => item.id)).toEqual([7, 9]);
  });

  it('gives nothing for a program without certificates', () => {
    expect(certificatesGroup(catalogue, 99)).toBeUndefined();
  });
});

describe('CustomCertificateList', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the group under the certificates title and opens a certificate’s page', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const certificates = [certificate(7, 11, 'Кофейня'), certificate(9, 11, 'Кофейня')];
    renderWithStores(<CustomCertificateList />, {
      language: 'en',
      route: { name: RouteNames.CustomCertificateList, params: { certificatesGroup: { id: 0, name: 'КОФЕЙНЯ', sort: 0, certificates } } },
    });

    expect(await screen.findByTestId('certificates.group.header.title')).toHaveTextContent('Certificates');
    expect(screen.getByTestId('certificates.group.item.7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certificates.group.item.9'));
    // The page must get the whole certificate of the pressed row, not just its id.
    expect(navigate).toHaveBeenCalledWith(RouteNames.NewAboutCertifiacteScreen, { certificate: certificates[1] });
  });

  it('says so when the group is empty', async () => {
    renderWithStores(<CustomCertificateList />, {
      route: { name: RouteNames.CustomCertificateList, params: { certificatesGroup: { id: 0, name: 'Пусто', sort: 0, certificates: [] } } },
    });
    expect(await screen.findByTestId('certificates.group.empty')).toHaveTextContent('Нет сертификатов');
  });
});
