/*
 * Checks in one run that the stream replays its latest value, stops on request and resolves waits.
 */
import { LatestValueStream } from './LatestValueStream';

describe('LatestValueStream', () => {
  it('hands a late listener the latest value at once, then the later ones; the first match resolves a wait', async () => {
    const stream = new LatestValueStream<{ chatId: number; pending: number }>();
    expect(stream.value).toBeUndefined();
    stream.next({ chatId: 7, pending: 3 });
    stream.next({ chatId: 21, pending: 3 });

    const heard: number[] = [];
    const stop = stream.subscribe((value) => heard.push(value.chatId));
    // The earlier value for chat 7 was already replaced by chat 21, so this wait resolves only
    // with the later one, pending 0.
    const waitFor7 = stream.first((value) => value.chatId === 7);
    const waitFor21 = stream.first((value) => value.chatId === 21);
    stream.next({ chatId: 7, pending: 0 });
    stop();
    stream.next({ chatId: 9, pending: 0 });

    // 21 is the replay, 7 came live, and 9 came after the stop.
    expect(heard).toEqual([21, 7]);
    await expect(waitFor21).resolves.toEqual({ chatId: 21, pending: 3 });
    await expect(waitFor7).resolves.toEqual({ chatId: 7, pending: 0 });
  });
});
