/*
 * Checks the post repository's two read schemas, its lasting subscription to upload progress and
 * the background jobs it queues. A fresh repository is built per case over an in-memory database,
 * with a recording bus and queue in place of the real ones, so the checks read what was subscribed
 * and queued.
 */
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import { PostRepository, type PostDraftAttachment } from './PostRepository';
import { RecordingEventBus } from '../../testing/RecordingEventBus';
import { RecordingJobQueue } from '../../testing/RecordingJobQueue';

/**
 * One address fills uid, url and uri, and order is fixed at 2 so that the expected payloads can be
 * written out literally.
 */
const medium = (type: string): PostDraftAttachment => ({ uid: `file:///${type}.bin`, url: `file:///${type}.bin`, uri: `file:///${type}.bin`, type, order: 2 });

describe('PostRepository', () => {
  const make = () => {
    const bus = new RecordingEventBus();
    const queue = new RecordingJobQueue();
    const repository = new PostRepository(new Database(new BetterSqliteDriver(':memory:')), bus, queue);
    return { bus, queue, repository };
  };

  it('reads the feed’s first page and stays subscribed to upload progress', () => {
    const { bus, repository } = make();
    expect(repository.remoteSchema.api.read).toBe('publication/list?limit=10');
    expect(repository.realmSchema.name).toBe('Post');
    expect(bus.names).toEqual(['progress']);
  });

  it.each([
    [
      'a photo upload',
      (repository: PostRepository) => repository.uploadAttachment(medium('photo'), 7),
      ['publication/media', 'api-progress-single-image', { publication_id: 7, uid: 'file:///photo.bin', order: 2 }, 'attachmentUpload', [medium('photo')]],
    ],
    [
      'a video upload',
      (repository: PostRepository) => repository.uploadAttachment(medium('video'), 7),
      ['publication/media', 'api-progress-video', { publication_id: 7, uid: 'file:///video.bin', order: 2 }, 'attachmentUpload', medium('video')],
    ],
    ['a view mark', (repository: PostRepository) => repository.viewPost(11), ['publication/view', 'api', { publication_id: 11 }, 'postViewed', true]],
    ['a new draft', (repository: PostRepository) => repository.createDraftPost(), ['publication', 'api', {}, 'draftPostCreate', true]],
  ])('queues %s', (_, act, job) => {
    // Comparing the whole list proves that exactly one job was queued. The last element differs by
    // medium: a photo travels as a list of one, a video as the bare object.
    const { queue, repository } = make();
    act(repository);
    expect(queue.jobs).toEqual([job]);
  });
});
