/*
 * Checks how the rules of a certificate are read, turned into a page and shown. The first group
 * tests the text helpers and the link opening on their own, with the system's opener replaced by a
 * spy. The second draws the screen with three sections given as route parameters and follows its
 * links, titles and back button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isSystemLink, openExternalLink } from '../../core/openExternalLink';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { NewRulesCertificateScreen } from './NewRulesCertificateScreen';
import { isHtmlContent, parseRulesHeight, rulesDocument, rulesPageMayLoad, splitWebAddresses } from './rulesText';

describe('rules texts', () => {
  // The third row has no tag at all, yet counts as HTML: an opening and a later closing angle
  // bracket are enough. Such a text is drawn as a page rather than as plain text.
  it.each([
    ['Правила<br>', true],
    ['<p>Правила</p>', true],
    ['1 < 2 и 3 > 2', true],
    ['Правила без разметки', false],
  ])('%j is HTML: %s', (content, html) => {
    expect(isHtmlContent(content)).toBe(html);
  });

  it('finds web addresses in plain text, leaving the closing punctuation as text', () => {
    expect(splitWebAddresses('Адреса: https://zerno.example/shops. И www.zerno.example!')).toEqual([
      { text: 'Адреса: ' },
      { text: 'https://zerno.example/shops', url: 'https://zerno.example/shops' },
      { text: '. И ' },
      { text: 'www.zerno.example', url: 'https://www.zerno.example' },
      { text: '!' },
    ]);
  });

  // The second script element is in capitals and is never closed, so removal must depend neither
  // on letter case nor on an end tag. The policy in the page is checked separately from the
  // removal.
  it('builds a page that forbids scripts and drops script elements', () => {
    const page = rulesDocument('<p>ok</p><script>alert(1)</script><SCRIPT src="x.js">', { color: '#111', linkColor: '#00F', fontSize: 13 });
    expect(page).toContain("script-src 'none'");
    expect(page).toContain('<p>ok</p>');
    expect(page).not.toMatch(/<script/i);
  });

  it('keeps the rules page where it is: every address but its own empty page goes to the system’s check', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const urls = ['about:blank', 'https://zerno.example/rules', 'javascript:alert(1)', 'data:text/html,<script>alert(1)</script>'];
    // Only the empty page may load inside the view. The other three are refused there and handed
    // to openExternalLink, which passes just the https one on to the system.
    expect(urls.map((url) => rulesPageMayLoad(url, openExternalLink))).toEqual([true, false, false, false]);
    // The helper returns a plain boolean and no promise, so one turn of the event loop is given
    // for the opening to happen before the calls are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open.mock.calls).toEqual([['https://zerno.example/rules']]);
    open.mockRestore();
  });

  // A height counts only as a string holding a whole number above zero and not too large. The last
  // row is the number 640 itself, refused because it is not a string.
  it.each([
    ['640', 640],
    ['0', undefined],
    ['12.5', undefined],
    ['640px', undefined],
    ['99999999', undefined],
    [640, undefined],
  ])('a height message %j gives %s', (message, height) => {
    expect(parseRulesHeight(message)).toBe(height);
  });

  // A link needs an accepted scheme: a bare host name is refused, and a leading space or capitals
  // do not change the verdict.
  it.each([
    ['https://zerno.example/rules', true],
    ['mailto:help@zerno.example', true],
    ['tel:+79990000001', true],
    ['javascript:alert(1)', false],
    [' JAVASCRIPT:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['zerno.example', false],
  ])('%s goes to the system: %s', async (url, allowed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(isSystemLink(url)).toBe(allowed);
    // The promise resolves to the same verdict instead of rejecting, so a caller can learn that
    // nothing was opened.
    await expect(openExternalLink(url)).resolves.toBe(allowed);
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
    open.mockRestore();
  });
});

describe('the rules screen', () => {
  afterEach(() => jest.restoreAllMocks());

  // The middle section has no content, which lets the tests see what happens to the numbering
  // around it.
  const draw = (name: string | undefined) =>
    renderWithStores(<NewRulesCertificateScreen />, {
      language: 'en',
      route: {
        name: RouteNames.NewRulesCertificateScreen,
        params: {
          certificate: { name },
          rules: [
            { title: 'How to activate:', content: 'Show the code. Shops: https://zerno.example/shops' },
            { title: 'Conditions of use:', content: '' },
            { title: 'Terms of use:', content: '<p>No cash back</p>' },
          ],
        },
      },
    });

  it('leaves out a section without content, links addresses in plain text, and draws HTML apart', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw('Кофейня «Зерно»');
    expect(await screen.findByTestId('rules.title')).toHaveTextContent('Кофейня «Зерно»');
    expect(screen.getByTestId('rules.section.0.title')).toHaveTextContent('How to activate:');
    expect(screen.queryByText('Conditions of use:')).toBeNull();
    // Sections are numbered after the one without content is left out, so the third rule gets
    // index 1 and not 2.
    expect(screen.getByTestId('rules.section.1.title')).toHaveTextContent('Terms of use:');
    expect(screen.getByTestId('rules.section.1.html')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rules.section.0.text.link'));
    expect(open).toHaveBeenCalledWith('https://zerno.example/shops');
  });

  it('titles a certificate without a name by the rules, and its back button goes back', async () => {
    // The replaced goBack only records the call, so the test needs no earlier screen to return to.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockReturnValue(true as never);
    draw('');
    expect(await screen.findByTestId('rules.title')).toHaveTextContent('Terms of use');
    fireEvent.press(screen.getByTestId('rules.header.back'));
    expect(goBack).toHaveBeenCalled();
  });
});
