/*
 * Checks what the certificate tile shows for catalogue, user-owned and used certificates, and
 * which handler each press reaches. One factory supplies a full certificate, and each test
 * overrides the fields it is about. Missing data is covered as well: no validity period, no
 * nominals, no logo and no program.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Certificate } from '../../../models/UserCertificate';
import { renderWithStores } from '../../../testing/renderWithStores';
import { CertificateCard } from './CertificateCard';

/**
 * The overrides replace whole top-level fields: passing a `program` drops the fixture's colours
 * and logo unless they are repeated, which is how the test without a logo gets its certificate.
 */
const coffee = (fields: Partial<Certificate> = {}): Certificate => ({
  id: 1,
  name: 'Кофейня «Зерно»',
  program: { id: 11, name: 'Кофейня «Зерно»', bgcolor1: '#4E2A1E', bgcolor2: '#8C5A3C', font_color: '#FFFFFF', logo: 'https://img.example/11.png' },
  categories: [],
  nominals: [
    { id: 11, price: 500 },
    { id: 12, price: 1000 },
    { id: 13, price: 3000 },
  ],
  guaranteed_period: 12,
  ...fields,
});

/**
 * The tile passes its styles as arrays, so they are flattened first; the colour read is the one
 * that wins after merging.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('CertificateCard', () => {
  it('shows the program, the name and the lowest price of a catalogue certificate', () => {
    // The language is set because the word before the price is translated; the expected "from" is
    // the English text.
    renderWithStores(<CertificateCard certifiacte={coffee()} />, { language: 'en' });
    expect(screen.getByTestId('certificate.card.program')).toHaveTextContent('Кофейня «Зерно»');
    expect(screen.getByTestId('certificate.card.name')).toHaveTextContent('Кофейня «Зерно»');
    expect(screen.getByTestId('certificate.card.price')).toHaveTextContent('from 500 ₽');
    expect(screen.getByTestId('certificate.card.logo')).toBeTruthy();
    expect(screen.queryByTestId('certificate.card.delete')).toBeNull();
  });

  it('shows a user certificate’s nominal in place of the price line, and its status', () => {
    renderWithStores(<CertificateCard certifiacte={coffee()} nominal="Сертификат на 1000 ₽" statusText="Активен" />);
    expect(screen.getByTestId('certificate.card.nominal')).toHaveTextContent('Сертификат на 1000 ₽');
    expect(screen.queryByTestId('certificate.card.price')).toBeNull();
    expect(screen.getByTestId('certificate.card.status')).toHaveTextContent('Активен');
  });

  // A missing period must read the same as 0, which means no time limit; only a positive number is
  // shown with its unit.
  it.each([
    [12, '12 мес.'],
    [0, 'Бессрочно'],
    [undefined, 'Бессрочно'],
  ])('gives a validity of %s as %j', (period, text) => {
    renderWithStores(<CertificateCard certifiacte={coffee({ guaranteed_period: period })} showGuaranteedPeriod />);
    expect(screen.getByTestId('certificate.card.period')).toHaveTextContent(text);
  });

  // An empty list and an absent list differ: with `[]` the name stays and only the price goes,
  // while without a list even a given `nominal` is not drawn.
  it('shows the name alone without nominals, and nothing at the bottom without a nominal list', () => {
    const { rerender } = renderWithStores(<CertificateCard certifiacte={coffee({ nominals: [] })} />);
    expect(screen.getByTestId('certificate.card.name')).toBeTruthy();
    expect(screen.queryByTestId('certificate.card.price')).toBeNull();
    rerender(<CertificateCard certifiacte={{ id: 2, name: 'Без номиналов' }} nominal="1000 ₽" />);
    expect(screen.queryByTestId('certificate.card.name')).toBeNull();
    expect(screen.queryByTestId('certificate.card.nominal')).toBeNull();
  });

  it('greys a used tile, gives only it the delete mark, and draws no logo circle without a logo', () => {
    const onDeletePress = jest.fn();
    const onPress = jest.fn();
    renderWithStores(
      <CertificateCard
        certifiacte={coffee({ program: { id: 11, name: 'Kofe', font_color: '#FFFFFF' } })}
        nominal="1000 ₽"
        isUsed
        onDeletePress={onDeletePress}
        onPress={onPress}
      />,
    );
    // The program still asks for white text, so any other colour here shows that the used state
    // overrides it. The next check expects the nominal to be greyed in the same tone.
    expect(colorOf('certificate.card.program')).not.toBe('#FFFFFF');
    expect(colorOf('certificate.card.nominal')).toBe(colorOf('certificate.card.program'));
    expect(screen.queryByTestId('certificate.card.logo')).toBeNull();

    // The delete mark lies inside the touchable tile, so the two presses are checked separately,
    // each against its own handler.
    fireEvent.press(screen.getByTestId('certificate.card.delete'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('certificate.card'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  // This certificate has no program at all, so its text colour must come from the tile's own
  // default, white.
  it('draws a tile without a program in the fallback colours', () => {
    renderWithStores(<CertificateCard certifiacte={{ id: 3, name: 'Просто', categories: [], nominals: [{ id: 1, price: 100 }] }} />);
    expect(screen.getByTestId('certificate.card.program')).toHaveTextContent('');
    expect(colorOf('certificate.card.name')).toBe('#FFFFFF');
  });
});
