/*
 * Draws the certificate page with test stores and checks what a user sees and what a press leads
 * to, then calls three certificate helpers as plain functions. Each page test builds a certificate
 * with coffee, overriding the fields it is about, and hands it to draw, which passes it on as a
 * route parameter because the screen reads it from there. Store replacements go in through draw as
 * well, so a test can watch openCard or getCertificate. Interface texts are matched in English,
 * the language draw sets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { certificateRulesSections, findProgramCard } from '../../components/Certificates/certificateRules';
import { certificateShareLink } from '../../components/Certificates/certificateShareLink';
import type { Certificate } from '../../models/UserCertificate';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { NewAboutCertifiacteScreen } from './NewAboutCertifiacteScreen';

/**
 * The given fields are spread last, so they replace the defaults, even when given as undefined.
 * The nominal ids run 12, 11, so taking the first by position gives another result than taking the
 * lowest id.
 */
const coffee = (fields: Partial<Certificate> = {}): Certificate => ({
  id: 1,
  name: 'Кофейня «Зерно»',
  program: { id: 11, name: 'Зерно', logo: 'https://img.example/11.png', font_color: '#FFFFFF' },
  categories: [],
  nominals: [
    { id: 12, price: 500, nominal_name_full: 'Сертификат на 500 ₽' },
    { id: 11, price: 1000, nominal_name_full: 'Сертификат на 1000 ₽' },
  ],
  ...fields,
});

/**
 * The casts to never let a test pass just the store members the page needs instead of whole
 * stores.
 */
function draw(certificate: Certificate, stores: { cards?: unknown; certificates?: unknown } = {}) {
  return renderWithStores(<NewAboutCertifiacteScreen />, {
    language: 'en',
    stores: {
      certificates: (stores.certificates ?? { getCertificate: async () => ({}) }) as never,
      cards: (stores.cards ?? { cards: [], openCard: jest.fn() }) as never,
      profile: { profile: { email: 'anna@example.com' } } as never,
    },
    route: { name: RouteNames.NewAboutCertifiacteScreen, params: { certificate } },
  });
}

describe('the catalogue certificate page', () => {
  // The navigate spy sits on the shared NavigationService; left in place, it would carry over into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it('selects the first nominal and enables the pay button', async () => {
    draw(coffee());
    // The first nominal is chosen in an effect after the first draw, hence the wait.
    await waitFor(() => expect(screen.getByTestId('certificate.nominal.title')).toHaveTextContent('Сертификат на 500 ₽'));
    expect(screen.getByTestId('certificate.nominal.12.check')).toBeTruthy();
    expect(screen.getByTestId('certificate.pay.button')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('certificate.nominal.11'));
    expect(screen.getByTestId('certificate.nominal.title')).toHaveTextContent('Сертификат на 1000 ₽');
  });

  it('without nominals shows no chips, a blank nominal title and a disabled pay button', async () => {
    draw(coffee({ nominals: [] }));
    // Reads the raw children because toHaveTextContent trims white space and could not tell the
    // single space from an empty title.
    expect((await screen.findByTestId('certificate.nominal.title')).props.children).toBe(' ');
    expect(screen.queryByTestId('certificate.nominal.12')).toBeNull();
    expect(screen.getByTestId('certificate.pay.button')).toBeDisabled();
  });

  // Both sides of the limit: 120 characters still show without the link, 121 are the first to get
  // it.
  it.each([
    [120, false],
    [121, true],
  ])('a description of %i characters has a show-all link: %s', async (length, link) => {
    draw(coffee({ description: 'к'.repeat(length) }));
    await screen.findByTestId('certificate.description');
    expect(Boolean(screen.queryByTestId('certificate.description.toggle'))).toBe(link);
    if (link) {
      fireEvent.press(screen.getByTestId('certificate.description.toggle'));
      expect(screen.getByTestId('certificate.description.toggle')).toHaveTextContent('Hide');
    }
  });

  // Zero and a missing period read the same: neither is shown as a number of months.
  it.each([
    [12, '12 mo.'],
    [0, 'No expiry'],
    [undefined, 'No expiry'],
  ])('validity %s reads “%s”', async (period, text) => {
    draw(coffee({ guaranteed_period: period }));
    expect(await screen.findByTestId('certificate.validity')).toHaveTextContent(text);
  });

  it('opens the program’s card from the logo only when the user has one', async () => {
    const openCard = jest.fn();
    // Card 5 belongs to program 12, which is also the id of the first nominal, so matching by
    // nominal would open the wrong card. The certificate's program 11 matches card 7, although the
    // card holds that id as text.
    draw(coffee(), { cards: { cards: [{ id: 5, program: { id: 12 } }, { id: 7, program: { id: '11' } }], openCard } });
    fireEvent.press(await screen.findByTestId('certificate.header.logo'));
    expect(openCard).toHaveBeenCalledWith(7);
  });

  it('opens the rules with three sections when any is written, and not when all are empty', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    // Each press asks again and takes the next answer: the first has no text and opens nothing,
    // the second has one text and opens the rules.
    const answers = [{ terms_of_use: '' }, { terms_of_use: '<p>Правила</p>' }];
    const certificates = { getCertificate: jest.fn(async () => answers.shift()) };
    draw(coffee(), { certificates });
    fireEvent.press(await screen.findByTestId('certificate.rules.button'));
    await waitFor(() => expect(certificates.getCertificate).toHaveBeenCalledTimes(1));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('certificate.rules.button'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const [route, params] = navigate.mock.calls[0] as [string, { rules: { title: string; content: string }[] }];
    expect(route).toBe(RouteNames.NewRulesCertificateScreen);
    // One written text is enough for all three headings, and terms_of_use fills the last of them,
    // at index 2.
    expect(params.rules.map((section) => section.title)).toEqual(['How to activate:', 'Conditions of use:', 'Terms of use:']);
    expect(params.rules[2].content).toBe('<p>Правила</p>');
  });
});

describe('certificate helpers', () => {
  it('the share link of certificate 42 carries the app link with cert_id 42', () => {
    const link = certificateShareLink(42, 'https://links.example/post');
    // The inner link is percent-encoded as a whole, so its own ? and = stay inside af_dp instead
    // of being read as parts of the outer query.
    expect(link).toBe('https://links.example/post?af_dp=rudiradivere%3A%2F%2Fdeeplink%2Fcertificate%3Fcert_id%3D42');
    expect(decodeURIComponent(new URL(link).searchParams.get('af_dp') ?? '')).toBe('rudiradivere://deeplink/certificate?cert_id=42');
  });

  it('gives no rules sections when all three texts are empty or blank', () => {
    // The translator here returns its key unchanged. Two spaces count as empty, and so does the
    // absent third text.
    expect(certificateRulesSections({ activation_rules: '', terms_conditions: '  ' }, (key) => key)).toBeUndefined();
    expect(certificateRulesSections({ terms_conditions: 'Условия' }, (key) => key)?.map((section) => section.content)).toEqual(['', 'Условия', '']);
  });

  it('finds the program’s card by a number or a text id, and nothing without an id', () => {
    const cards = [{ id: 1, program: { id: 12 } }, { id: 2, program: { id: '11' } }];
    // The number 11 finds the card whose program id is the text '11', so ids are not compared
    // strictly by type.
    expect(findProgramCard(cards, 11)?.id).toBe(2);
    expect(findProgramCard(cards, undefined)).toBeUndefined();
  });
});
