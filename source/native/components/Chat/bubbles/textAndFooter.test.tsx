/*
 * Checks message texts with their links and page previews, the footer of group messages, and
 * certificate messages. System calls, navigation and the network are replaced by spies, while the
 * preview card takes its page loader as a prop and so is tested without a network. Footer and
 * certificate results depend on the stores: the user's id is left out of the recipients, and the
 * user's certificates decide whether one can be opened. Loading and link opening are asynchronous,
 * so tests wait for them before checking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import type { Message } from '../../../models/Message';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import type { FakeStores } from '../../../testing/fakeStores';
import { renderWithStores } from '../../../testing/renderWithStores';
import { CertificateMessage } from './CertificateMessage';
import { LinkPreviewCard } from './LinkPreviewCard';
import { MessageFooter } from './MessageFooter';
import { MessageText } from './MessageText';

const colors = { text: '#111', background: '#eee' };
const ME = 1;

describe('message texts', () => {
  it('underline their links and open web pages through the system, making no preview request without a link', async () => {
    // Any request fails at once, so the test never reaches the network, and the links must be
    // drawn even though no page can be read.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject(new Error('offline')));
    // The opener asks the system first and opens nothing on a no, so this has to answer yes for
    // the press to get through.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderWithStores(<MessageText message={{ _id: '1', recipients: [], text: 'Просто текст' }} position="left" colors={colors} />);
    expect(screen.queryByTestId('chat.message.link')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();

    view.rerender(<MessageText message={{ _id: '2', recipients: [], text: 'Меню: https://cafe.example/menu и rudiradivere://deeplink/cards' }} position="left" colors={colors} />);
    const links = screen.getAllByTestId('chat.message.link');
    // Links keep their order in the text, and the app's own link is drawn as one too.
    expect(links.map((link) => link.props.children)).toEqual(['https://cafe.example/menu', 'rudiradivere://deeplink/cards']);
    // Opening first awaits the system's answer; the async act lets that chain finish before the
    // check.
    await act(async () => fireEvent.press(links[0]));
    expect(open).toHaveBeenCalledWith('https://cafe.example/menu');
    [fetchSpy, canOpen, open].forEach((spy) => spy.mockRestore());
  });

  it.each([
    ['title, description and picture', { title: 'Кофейня', description: 'Свежая выпечка', images: ['https://cafe.example/a.jpg'] }, ['title', 'description', 'picture']],
    ['no picture', { title: 'Кофейня', description: 'Свежая выпечка', images: [] }, ['title', 'description']],
    ['a picture alone', { images: ['https://cafe.example/a.jpg'] }, ['picture']],
    ['a file: an empty card', { images: [] }, []],
  ])('preview a page with %s', async (_name, page, parts) => {
    // Answers the picture's size without loading it. The cast is there because the stub does not
    // fit the declared overloads.
    jest.spyOn(Image, 'getSize').mockImplementation((() => Promise.resolve({ width: 200, height: 100 })) as never);
    // Returns the requested address together with the sample page, as a real answer would name its
    // page.
    const fetchPreview = jest.fn(async (url: string) => ({ url, ...page }));
    renderWithStores(<LinkPreviewCard right messageText="Вот https://cafe.example/menu и https://other.example" fetchPreview={fetchPreview} />);
    expect(await screen.findByTestId('chat.message.preview')).toBeTruthy();
    // Comparing the whole call list proves three things: one request, one argument, and the first
    // link alone although the text has two.
    expect(fetchPreview.mock.calls).toEqual([['https://cafe.example/menu']]);
    // Collects the parts that are present in this fixed order, so a part that should be missing
    // fails the comparison as much as one that is lacking.
    const shown = ['title', 'description', 'picture'].filter((part) => screen.queryByTestId(`chat.message.preview.${part}`));
    expect(shown).toEqual(parts);
  });

  it('show no card when the page cannot be read', async () => {
    const fetchPreview = jest.fn(async () => Promise.reject(new Error('not a page')));
    renderWithStores(<LinkPreviewCard right={false} messageText="https://cafe.example/menu" fetchPreview={fetchPreview} />);
    // Gives the rejected promise time to be handled. Without it the card would be absent just
    // because loading had not finished.
    await act(async () => undefined);
    // Proves that the page was asked for, so the missing card comes from the failure and not from
    // an overlooked link.
    expect(fetchPreview).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chat.message.preview')).toBeNull();
  });
});

describe('the footer of a group message', () => {
  // Ids run from 1 to 9, and 1 is the user.
  const people = Array.from({ length: 9 }, (_, index) => ({ _id: index + 1, name: `Человек ${index + 1}`, avatar: `https://media.example/${index + 1}.jpg` }));
  const stores = { chat: { selectedChat: { id: 7, members: people, inactiveMembers: people } }, profile: { profile: { id: ME } } } as unknown as FakeStores;
  const message = (fields: Partial<Message>): Message => ({ _id: '5', recipients: [], ...fields });

  // The user is not counted: 1 to 7 leaves six others, each with an avatar, while 2 to 8 doesn't
  // contain the user and makes seven, shown as a number without avatars. The limit lies between
  // the two.
  it.each([
    ['six others', [1, 2, 3, 4, 5, 6, 7], 6, undefined],
    ['seven others', [2, 3, 4, 5, 6, 7, 8], 0, '7'],
  ])('to %s', (_name, recipients, avatars, count) => {
    renderWithStores(<MessageFooter message={message({ recipients })} position="left" colors={colors} />, { stores });
    const row = screen.getByTestId('chat.message.recipients');
    expect(screen.queryAllByTestId('chat.message.recipients.avatar')).toHaveLength(avatars);
    if (count) expect(row).toHaveTextContent(count);
  });

  // Taking the user out of [1] leaves nobody, yet the row itself must stay.
  it('of a message only to the user is an empty pressable row', () => {
    renderWithStores(<MessageFooter message={message({ recipients: [ME] })} position="left" colors={colors} />, { stores });
    expect(screen.getByTestId('chat.message.recipients')).toHaveTextContent('');
    expect(screen.queryAllByTestId('chat.message.recipients.avatar')).toHaveLength(0);
  });

  it('names its topic only when it has both id and name', () => {
    const view = renderWithStores(<MessageFooter message={message({ topicId: 3, topicName: 'Баня' })} position="right" colors={colors} />, { stores });
    expect(screen.getByTestId('chat.message.topic')).toHaveTextContent('Тема: Баня');
    // The name is still there but the id is gone, which is enough to drop the topic line.
    view.rerender(<MessageFooter message={message({ topicName: 'Баня' })} position="right" colors={colors} />);
    expect(screen.queryByTestId('chat.message.topic')).toBeNull();
  });
});

describe('certificate messages', () => {
  const attachment = { id: 31, certificate: { name: 'Подарочный сертификат Кофейня' }, nominal: { nominal_name_full: '500 ₽' } };
  const message: Message = { _id: '9', recipients: [], certificate: attachment };

  // The button needs both conditions: the message is on the left, and its certificate 31 is among
  // the user's. The sent case holds 31 and still gets no button.
  it.each([
    ['received and held', 'left', [{ id: 31 }, { id: 32 }], true],
    ['received, not among the certificates', 'left', [{ id: 32 }], false],
    ['sent', 'right', [{ id: 31 }], false],
  ] as const)('%s: open button %s', (_name, position, userCertificates, button) => {
    const certificates = { userCertificates, setCurrentCertificateId: jest.fn() };
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => true);
    renderWithStores(<CertificateMessage position={position} currentMessage={message} />, { stores: { certificates } as unknown as FakeStores });
    expect(screen.getByTestId('chat.certificate')).toHaveTextContent(/Кофейня/);
    // The leading words "Подарочный сертификат" are cut from the name, so only the rest of it is
    // shown.
    expect(screen.getByTestId('chat.certificate')).not.toHaveTextContent(/Подарочный сертификат Кофейня/);
    if (button) {
      fireEvent.press(screen.getByTestId('chat.certificate.open'));
      expect(certificates.setCurrentCertificateId).toHaveBeenCalledWith(31);
      // The route gets no parameters; the chosen certificate is passed on through the store, as
      // checked just above.
      expect(navigate).toHaveBeenCalledWith(RouteNames.NewAboutUserCertifiacteScreen);
    } else {
      expect(screen.queryByTestId('chat.certificate.open')).toBeNull();
    }
    navigate.mockRestore();
  });
});
