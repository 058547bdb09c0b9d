/*
 * Checks both directions of the comments store's event traffic on a recording bus: the command it
 * listens to and the count change it announces.
 */
import { PostCommentsStore } from './PostCommentsStore';
import { RecordingEventBus } from '../testing/RecordingEventBus';

describe('PostCommentsStore', () => {
  it('listens to the comment command at construction', () => {
    const bus = new RecordingEventBus();
    new PostCommentsStore(bus);
    expect(bus.names).toEqual(['/posts/comment']);
    expect(() => bus.createEvent('/posts/comment', { data: { id: 1 } })).not.toThrow();
  });

  it.each(['increase', 'decrease'] as const)('announces a %s of the open post’s comments', (type) => {
    const bus = new RecordingEventBus();
    const store = new PostCommentsStore(bus);
    // Must be set before the call, since the announcement takes its `postId`, here 42, from this
    // field.
    store.currentPostId = 42;

    store.updatePostCommentsCount(type);

    expect(bus.raised).toEqual([{ name: 'updatePostCommentsCount', data: { postId: 42, type } }]);
  });
});
