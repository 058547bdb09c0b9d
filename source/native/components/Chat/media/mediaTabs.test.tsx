/*
 * Renders the media tabs against fake stores in Russian and checks what a user sees and which
 * store or navigation call a press makes. Each test goes through draw, which supplies an
 * administrator in a group of three unless the test replaces a store. The expected strings are
 * therefore the Russian texts, with their plural forms and month names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import type { FakeStores } from '../../../testing/fakeStores';
import { renderWithStores } from '../../../testing/renderWithStores';
import { AudiosTab } from './AudiosTab';
import { CardsTab } from './CardsTab';
import { FilesTab } from './FilesTab';
import { PhotosTab } from './PhotosTab';
import { TopicsTab } from './TopicsTab';
import { VideosTab } from './VideosTab';

/**
 * A player at rest; a test spreads it and sets idPlayedAudio to make one message the playing one.
 */
const IDLE_AUDIO = { idPlayedAudio: undefined, pausedAudio: false, currentDuration: 0, soundDuration: 0 };
/**
 * Member 1 is both the default profile and the one administrator, so the new-topic field shows
 * unless a test changes the profile.
 */
const GROUP = {
  id: 7,
  members: [
    { _id: 1, name: 'Anna Smirnova', is_admin: true },
    { _id: 2, name: 'Борис Ковалёв' },
    { _id: 3, name: 'Вера Лебедева' },
  ],
};

/**
 * Passed stores replace the defaults whole, without a deep merge: a test that gives its own
 * attachments must include each function it presses or checks.
 */
function draw(ui: ReactElement, stores: FakeStores = {}) {
  const attachments = { attachmentFile: undefined, audioFile: IDLE_AUDIO, downloadAttachment: jest.fn(async () => undefined), playAudio: jest.fn(async () => undefined) };
  const all = {
    attachments,
    chat: { selectedChat: GROUP },
    profile: { profile: { id: 1 } },
    topics: { topics: [], createTopic: jest.fn() },
    cards: { cardGroups: [], openCard: jest.fn() },
    ...stores,
  } as unknown as FakeStores;
  renderWithStores(ui, { stores: all, language: 'ru' });
  // The returned attachments are the ones rendered, so a test's own mock is what it gets back to
  // assert on.
  return all as unknown as { attachments: typeof attachments; cards: { openCard: jest.Mock } };
}

describe('chat media tabs', () => {
  // The elements are made inside functions, so each is created when its case runs. Both an empty
  // and an undefined list appear, since either must end in the empty text.
  it.each([
    ['photos', () => <PhotosTab photos={[]} />, 'Нет фото'],
    ['videos', () => <VideosTab videos={undefined} />, 'Нет видео'],
    ['files', () => <FilesTab files={[]} />, 'Нет файлов'],
    ['voice messages', () => <AudiosTab audios={[]} />, 'Нет аудио'],
    ['cards', () => <CardsTab chatId={7} />, 'Нет карт'],
    ['topics', () => <TopicsTab />, 'Тем пока нет'],
  ])('without %s says so', (_kind, ui, text) => {
    draw(ui());
    expect(screen.getByTestId('chatmedia.empty')).toHaveTextContent(text);
    expect(screen.queryByTestId('chatmedia.item')).toBeNull();
  });

  it('a photo opens the viewer on its place among all photos', () => {
    // The mock keeps the press from opening a real screen; it is restored at the end so the spy
    // does not reach into later tests.
    const showModal = jest.spyOn(NavigationService, 'showModal').mockImplementation(async () => true);
    // Thumb and full address differ by the "s", so swapping the two would fail the comparison
    // below.
    const photos = [1, 2, 3].map((id) => ({ id, type: 'media/image', content: { url: `https://img.example/${id}.jpg`, thumb: `https://img.example/${id}s.jpg` } }));
    draw(<PhotosTab photos={photos} />);
    // The third tile, because index 0 would also pass if the position were lost.
    fireEvent.press(screen.getAllByTestId('chatmedia.item')[2]);
    expect(showModal).toHaveBeenCalledWith('MultimediaViewerScreen', {
      mediaList: photos.map((photo) => ({ video: false, url: photo.content.url, thumb: photo.content.thumb })),
      currentIndex: 2,
    });
    showModal.mockRestore();
  });

  it('a file shows its safe base name and size, and downloads under that name; a ring shows only on the file that downloads', () => {
    // The first name carries folder parts that must vanish both from the row and from the download
    // request.
    const files = [
      { id: 41, type: 'media/file', created_at: '2024-03-12 14:30:00+03:00', content: { url: 'https://files.example/a', name: '../../../secret/Отчёт.pdf', size: 1536 } },
      { id: 42, type: 'media/file', created_at: '2024-03-12 14:30:00+03:00', content: { url: 'https://files.example/b', name: 'Смета.xlsx', size: 0 } },
    ];
    // The running download has the text id "42" while the list holds the number 42, as in the app,
    // where FilesTab turns ids into text.
    const { attachments } = draw(<FilesTab files={files} />, {
      attachments: { attachmentFile: { id: '42', url: '', name: 'Смета.xlsx', type: 'application', progress: 0.3 }, downloadAttachment: jest.fn(async () => undefined) },
    } as unknown as FakeStores);
    expect(screen.getAllByTestId('chatmedia.file.name').map((node) => node.props.children)).toEqual(['Отчёт.pdf', 'Смета.xlsx']);
    // 1536 bytes are 1.5 times 1024. The year is printed because 2024 is not the current one.
    expect(screen.getByText('1.5 Kb, 12 мар. 2024, в 14:30')).toBeTruthy();
    expect(screen.getAllByTestId('chatmedia.file.progress')).toHaveLength(1);

    fireEvent.press(screen.getAllByTestId('chatmedia.item')[0]);
    expect(attachments.downloadAttachment).toHaveBeenCalledWith({ id: '41', url: 'https://files.example/a', name: 'Отчёт.pdf', type: 'application', progress: 0 });
  });

  it('a voice message plays by its own id and shows the pause mark while it plays', () => {
    const audios = [
      { id: 51, sender_id: 2, created_at: '2026-03-12 14:30:00+03:00', content: { url: 'https://files.example/51.aac' } },
      { id: 52, sender_id: 1, created_at: '2026-03-12 14:31:00+03:00', content: { url: 'https://files.example/52.aac' } },
    ];
    // Message 52 is the playing one, so the pause mark must appear there and not on 51.
    const { attachments } = draw(<AudiosTab audios={audios} />, {
      attachments: { attachmentFile: undefined, audioFile: { ...IDLE_AUDIO, idPlayedAudio: '52' }, playAudio: jest.fn(async () => undefined) },
    } as unknown as FakeStores);
    // The name comes from the selected chat's members by sender_id 2, as the message itself
    // carries no name.
    expect(screen.getByText('12 мар. в 14:30, Борис Ковалёв')).toBeTruthy();
    expect(screen.getByTestId('chatmedia.audio.52.pause.mark')).toBeTruthy();
    expect(screen.queryByTestId('chatmedia.audio.51.pause.mark')).toBeNull();
    fireEvent.press(screen.getByTestId('chatmedia.audio.51.play'));
    expect(attachments.playAudio).toHaveBeenCalledWith('https://files.example/51.aac', '51');
  });

  it('topics show their reader and writer counts; only an administrator gets the new-topic field', () => {
    // Ids 1 and 2 may write, which gives five readers and two writers. Together with the
    // one-member topic this covers three Russian plural forms.
    const members = [1, 2, 3, 4, 5].map((id) => ({ id, canWrite: id <= 2 }));
    const topics = { topics: [{ id: 9, name: 'Шашлыки', members }, { id: 10, name: 'Рассада', members: [{ id: 1, canWrite: true }] }] };
    draw(<TopicsTab />, { topics } as unknown as FakeStores);
    expect(screen.getByTestId('chatmedia.topic.9.counts')).toHaveTextContent('5 читателей, 2 писателя');
    expect(screen.getByTestId('chatmedia.topic.10.counts')).toHaveTextContent('1 читатель, 1 писатель');
    expect(screen.getByTestId('chatmedia.topic.input')).toBeTruthy();

    // The first tree has to go before the second draw, or its input could still be found.
    screen.unmount();
    // User 3 belongs to the group but has no is_admin mark.
    draw(<TopicsTab />, { topics, profile: { profile: { id: 3 } } } as unknown as FakeStores);
    expect(screen.queryByTestId('chatmedia.topic.input')).toBeNull();
  });

  it('a new topic goes out with every member as a writer; a refused one keeps its name', async () => {
    // The first call is refused, which drives the path where the typed name must survive.
    const createTopic = jest.fn().mockRejectedValueOnce(undefined).mockResolvedValueOnce({ id: 11, name: 'Баня', members: [] });
    draw(<TopicsTab />, { topics: { topics: [], createTopic } } as unknown as FakeStores);
    fireEvent.changeText(screen.getByTestId('chatmedia.topic.input'), 'Баня');
    fireEvent.press(screen.getByTestId('chatmedia.topic.send'));
    expect(createTopic).toHaveBeenCalledWith(7, 'Баня', [1, 2, 3].map((id) => ({ id, can_write: true })));
    expect(await screen.findByDisplayValue('Баня')).toBeTruthy();
    // Enabled again means both that the creating lock was released and that the name is not empty.
    expect(screen.getByTestId('chatmedia.topic.send')).toBeEnabled();
  });

  it('the cards tab searches the chat’s shared cards and opens one with the chat', () => {
    const shared = [
      { id: 5, program: { name: 'Кофейня Зерно', keywords: 'кофе' } },
      { id: 6, program: { name: 'Аптека Плюс' } },
    ];
    // The group's id equals the chatId given to the tab; that is how its cards are found.
    const { cards } = draw(<CardsTab chatId={7} />, { cards: { cardGroups: [{ id: 7, name: 'Дача', cards: shared }], openCard: jest.fn() } } as unknown as FakeStores);
    // Upper case on purpose: the stored texts are in mixed and lower case, and the search must
    // still keep card 5 and drop card 6.
    fireEvent.changeText(screen.getByTestId('chatmedia.cards.search.input'), 'КОФЕ');
    expect(screen.queryByTestId('chatmedia.card.6')).toBeNull();
    fireEvent.press(screen.getByTestId('chatmedia.card.5'));
    expect(cards.openCard).toHaveBeenCalledWith(5, { item: shared[0], conversationId: 7 });
  });
});
