/*
 * Renders picture, video and file bubbles with fake stores and checks what they draw and which
 * outside calls a press causes. Picture grids need no store, while the upload tests feed the
 * bubbles through a fake message store whose progress queue is one shared MobX box. Each upload is
 * found by the message's own id, so queue entries and messages must agree on it. The file download
 * tests use a fake attachments store instead. Navigation and upload closing are replaced by spies,
 * so a press ends in a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import * as uploads from '../../../core/net/uploadFileWithProgress';
import type { Message } from '../../../models/Message';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import type { UploadProgress } from '../../../sync/UploadProgress';
import type { FakeStores } from '../../../testing/fakeStores';
import { renderWithStores } from '../../../testing/renderWithStores';
import { FileMessage } from './FileMessage';
import { ImageMessage } from './ImageMessage';
import { VideoMessage } from './VideoMessage';

/**
 * The index is part of both addresses, so a picture that is missing or out of order shows up in a
 * comparison.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, index) => ({ url: `https://media.example/${index}.jpg`, thumb: `https://media.example/${index}_s.jpg` }));
const colors = { text: '#000', background: '#fff' };

describe('picture grids', () => {
  it('draw four tiles of seven pictures, the last dimmed with "+3", and open the viewer on the tapped one with all seven', () => {
    const showModal = jest.spyOn(NavigationService, 'showModal').mockImplementation(() => true);
    renderWithStores(<ImageMessage imageArray={pictures(7)} position="left" />);
    // The pattern ends in a dot after "tile", so the "grid.more" label is not counted. Four of the
    // seven pictures are drawn, which leaves 7 - 4 = 3 for the label.
    expect(screen.getAllByTestId(/^chat\.message\.grid\.tile\./)).toHaveLength(4);
    expect(screen.getByTestId('chat.message.grid.more')).toHaveTextContent('+3');

    fireEvent.press(screen.getByTestId('chat.message.grid.tile.3'));
    // The viewer must get all seven pictures, not just the four drawn, each marked as no video.
    // The index counts from zero, so 3 is the fourth tile, the one under the "+3".
    const mediaList = pictures(7).map((picture) => ({ video: false, ...picture }));
    expect(showModal).toHaveBeenCalledWith(RouteNames.MultimediaViewerScreen, { mediaList, currentIndex: 3 });
    showModal.mockRestore();
  });

  it('draw three pictures as two small tiles over one wide tile', () => {
    renderWithStores(<ImageMessage imageArray={pictures(3)} position="right" />);
    const sizes = screen.getAllByTestId(/^chat\.message\.grid\.tile\./).map((tile) => {
      // A style may be a nested array with empty parts. Flattening it and merging from left to
      // right lets later parts win, as React Native does, and spreading an undefined or false part
      // adds nothing.
      const style = [tile.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
      return `${style.width}x${style.height}`;
    });
    // The tiles come in tree order, so this also fixes that the two small ones stand before the
    // wide one.
    expect(sizes).toEqual(['87x87', '87x87', '177x100']);
    expect(screen.queryByTestId('chat.message.grid.more')).toBeNull();
  });

  it('animate a single .gif and keep a single .GIF still', () => {
    const view = renderWithStores(<ImageMessage imageArray={[{ url: 'https://media.example/cat.gif' }]} position="left" />);
    expect(screen.getByTestId('chat.message.gif')).toBeTruthy();
    // The same bubble is drawn again with only the case of the extension changed, so the check of
    // the extension has to be case-sensitive.
    view.rerender(<ImageMessage imageArray={[{ url: 'https://media.example/cat.GIF' }]} position="left" />);
    expect(screen.queryByTestId('chat.message.gif')).toBeNull();
  });
});

describe('uploads on their way', () => {
  // One box serves the whole group, and each ring case replaces its content. The last "local-1"
  // entry stays behind, which is why the later tests use other message ids.
  const queue = observable.box<UploadProgress[]>([]);
  function messageStore() {
    const calls: string[] = [];
    return {
      calls,
      store: {
        // A getter reads the box on each access, so MobX can track the read. A plain property
        // would keep the array that was there when the store was made.
        get progressQueue() {
          return queue.get();
        },
        // Both methods write to one list, so a test can check their order as well as their
        // arguments. The void drops the new length that push returns.
        removeMessageFromLocal: (id: string) => void calls.push(`remove ${id}`),
        updateMessagesToDelete: (id: string) => void calls.push(`toDelete ${id}`),
      },
    };
  }

  // Progress 0 is where the platforms differ: Android already shows the progress ring, iOS still
  // shows waiting. On Android a full 1 goes back to waiting, as all bytes are sent but the message
  // is not yet confirmed.
  it.each([
    ['android', 0.4, 'chat.message.upload.progress'],
    ['android', 1, 'chat.message.upload.waiting'],
    ['android', 0, 'chat.message.upload.progress'],
    ['ios', 0, 'chat.message.upload.waiting'],
  ] as const)('on %s at %s the ring is %s', (os, progress, testID) => {
    const original = Platform.OS;
    // The platform has to be set before the render that reads it. Keeping the property
    // configurable allows it to be defined again at the end of the test.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The entry of another upload comes first on purpose: a bubble that took the first entry would
    // see 0.9 and show the progress ring in the two waiting cases.
    runInAction(() => queue.set([{ uid: 'other', progress: 0.9 }, { uid: 'local-1', progress }]));
    const { store } = messageStore();
    const video: Message = { _id: 'local-1', recipients: [], video: { url: '/tmp/clip.mp4', thumb: '/tmp/clip.jpg' }, send: null };
    renderWithStores(<VideoMessage message={video} position="right" />, { stores: { message: store } as FakeStores });
    expect(screen.getByTestId(testID)).toBeTruthy();
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it('swap the ring for the play badge once the message is confirmed', () => {
    const { store } = messageStore();
    // A filled "send" is what makes the message confirmed here; the upload cases above have null
    // in its place.
    renderWithStores(<VideoMessage message={{ _id: '900', recipients: [], video: { url: 'https://media.example/v.mp4', thumb: 't.jpg' }, send: 'x' }} position="left" />, {
      stores: { message: store } as FakeStores,
    });
    expect(screen.getByTestId('chat.message.video.play')).toBeTruthy();
    expect(screen.queryByTestId('chat.message.upload.progress')).toBeNull();
  });

  it('cancel a file upload: the message goes at once, is remembered as deleted, and its upload stops', () => {
    const close = jest.spyOn(uploads, 'closeFileUploading').mockImplementation(() => undefined);
    const { store, calls } = messageStore();
    const file: Message = { _id: 'local-2', recipients: [], file: { url: '/tmp/report.pdf', name: 'report.pdf' }, send: null };
    renderWithStores(<FileMessage message={file} colors={colors} />, { stores: { message: store } as FakeStores });
    fireEvent.press(screen.getByTestId('chat.message.upload.cancel'));
    // The order matters: the message leaves the local list first and is then noted as deleted.
    expect(calls).toEqual(['remove local-2', 'toDelete local-2']);
    expect(close).toHaveBeenCalledWith('local-2');
    close.mockRestore();
  });
});

describe('sent files', () => {
  it('download under the cleaned base name of the file', async () => {
    // The file counts as not yet saved, which is what makes the bubble offer a download.
    const attachments = { attachmentFile: undefined, isSaved: jest.fn(async () => false), downloadAttachment: jest.fn(async () => undefined) };
    const file: Message = { _id: '77', recipients: [], send: 'x', file: { url: 'https://media.example/f/1', name: '../../databases/zelk.db' } };
    renderWithStores(<FileMessage message={file} colors={colors} />, { stores: { attachments } as unknown as FakeStores });
    // The saved check is asynchronous, so the download mark appears only after it resolves; the
    // test waits for it before pressing.
    expect(await screen.findByTestId('chat.message.file.download')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.message.file.button'));
    // Only the last part of "../../databases/zelk.db" is kept. The saved check below must use the
    // same cleaned name, or it would look for a different file than the one downloaded.
    expect(attachments.downloadAttachment).toHaveBeenCalledWith({ id: '77', url: 'https://media.example/f/1', name: 'zelk.db', type: 'application', progress: 0 });
    expect(attachments.isSaved).toHaveBeenCalledWith({ id: '77', name: 'zelk.db' });
  });
});
