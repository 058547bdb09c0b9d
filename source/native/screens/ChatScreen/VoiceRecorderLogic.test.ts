/*
 * Drives VoiceRecorderLogic through touches on a fake recorder and player, then checks the timer
 * text and the waveform bars. Each setUp call builds its own logic and queues, so no state passes
 * between tests. Nothing moves by itself: a test touches, fires the hold timer with runTimers,
 * lets promises finish with settle, and hands a queued file to `sent` with runFrames. A send
 * therefore shows up only after both settle and runFrames.
 */
import { FakeVoicePlayer, FakeVoiceRecorder } from '../../testing/FakeVoiceRecorder';
import { recordingTime } from './recordingTime';
import { HOLD_TO_RECORD_MS, VoiceRecorderLogic } from './VoiceRecorderLogic';
import { waveformBars } from './waveformBars';

/**
 * A third of this width is 130 points, so the recording drops once dx is below -130.
 */
const WIDTH = 390;

/** A recorder over fakes; timers and frames run when the test says. */
function setUp() {
  const recorder = new FakeVoiceRecorder();
  const player = new FakeVoicePlayer();
  const timers: { ms: number; run: () => void; cleared: boolean }[] = [];
  const frames: (() => void)[] = [];
  const sent: string[] = [];
  const errors: unknown[] = [];
  let ids = 0;
  const logic = new VoiceRecorderLogic({
    recorder,
    player,
    windowWidth: () => WIDTH,
    createId: () => `c-voice-${(ids += 1)}`,
    sendVoice: (path) => sent.push(path),
    sendError: (report) => errors.push(report),
    schedule: (run, ms) => {
      const timer = { ms, run, cleared: false };
      timers.push(timer);
      return () => (timer.cleared = true);
    },
    requestFrame: (run) => frames.push(run),
  });
  // The splice empties the queue before the loop, so timers that are not due can be pushed back
  // without being visited again. Running 300 ms keeps a pending 500 ms lock pulse, while a cleared
  // timer is discarded.
  const runTimers = (ms: number) => {
    for (const timer of timers.splice(0)) {
      if (timer.ms === ms && !timer.cleared) timer.run();
      else if (!timer.cleared) timers.push(timer);
    }
  };
  const runFrames = () => frames.splice(0).forEach((run) => run());
  // Lets the recorder's awaited steps (permission, start, stop) finish.
  const settle = async () => {
    // Each await lets queued promise callbacks run. Without these turns the checks would come
    // before `start()` has got past its permission request.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { logic, recorder, player, sent, errors, runTimers, runFrames, settle };
}

describe('VoiceRecorderLogic', () => {
  it('holding past the hold time records, and releasing sends the file on the next frame', async () => {
    const { logic, recorder, sent, runTimers, runFrames, settle } = setUp();
    logic.touchBegan();
    runTimers(HOLD_TO_RECORD_MS);
    await settle();
    expect(logic.recording).toBe(true);
    expect(recorder.startedNames).toEqual(['c-voice-1.aac']);

    logic.touchEnded(0);
    await settle();
    expect(logic.recording).toBe(false);
    // The stopped file waits in requestFrame, so it is not sent until the frame runs.
    expect(sent).toEqual([]);
    runFrames();
    expect(sent).toEqual(['file:///recordings/c-voice-1.aac']);
  });

  it('a short tap starts a locked recording, which the next touch on the button stops and sends', async () => {
    const { logic, recorder, sent, runTimers, runFrames, settle } = setUp();
    logic.touchBegan();
    logic.touchEnded(0);
    // Release does not clear the hold timer. It fires here with the state at 'end' and so starts
    // nothing, as the tap has already started the recording.
    runTimers(HOLD_TO_RECORD_MS);
    await settle();
    expect(logic.recording && logic.locked).toBe(true);

    // This touch stops and sends at once and marks its own release as ignored; otherwise that
    // release would count as a new short tap and start a second recording.
    logic.touchBegan();
    logic.touchEnded(0);
    await settle();
    runFrames();
    expect(sent).toEqual(['file:///recordings/c-voice-1.aac']);
    expect(recorder.startedNames).toHaveLength(1);
    expect(logic.recording || logic.locked).toBe(false);
  });

  // The lock needs dy below -48, so -49 locks and -47 does not. The last row moves to -131, one
  // point past the limit of -130.
  it.each([
    ['up 49 points locks', 0, -49, { locked: true, recording: true }],
    ['up 47 points does not lock', 0, -47, { locked: false, recording: true }],
    ['left past a third of the width drops the recording', -(WIDTH / 3) - 1, 0, { locked: false, recording: false }],
  ])('dragging %s', async (_name, dx, dy, expected) => {
    const { logic, sent, runTimers, runFrames, settle } = setUp();
    logic.touchBegan();
    runTimers(HOLD_TO_RECORD_MS);
    await settle();
    logic.touchMoved(dx, dy);
    await settle();
    runFrames();
    expect({ locked: logic.locked, recording: logic.recording }).toEqual(expected);
    expect(sent).toEqual([]);
  });

  it('the cancel of a locked recording drops it; nothing is sent', async () => {
    const { logic, sent, runTimers, runFrames, settle } = setUp();
    logic.touchBegan();
    runTimers(HOLD_TO_RECORD_MS);
    await settle();
    // Once locked, the release leaves the recording running, so only the cancel below ends it.
    logic.touchMoved(0, -60);
    logic.touchEnded(0);
    expect(logic.locked).toBe(true);
    logic.cancel();
    await settle();
    runFrames();
    expect(logic.recording).toBe(false);
    expect(logic.preview).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('the lock button shows the preview, which plays, pauses and is sent from the send button', async () => {
    const { logic, recorder, player, sent, runTimers, runFrames, settle } = setUp();
    logic.touchBegan();
    logic.touchEnded(0);
    await settle();
    // Eleven reports, from 0 to 1000 ms, fall into tenths 0 to 10. Each new tenth adds one level,
    // the first included because the last tenth starts at -1.
    for (let ms = 0; ms <= 1000; ms += 100) recorder.report(ms, -20);
    expect(logic.levels).toHaveLength(11);
    await logic.stopToPreview();
    expect(logic.preview).toBe('file:///recordings/c-voice-1.aac');
    // Stopping resets the seconds and the lock but keeps the levels for the preview; deletePreview
    // is what empties them.
    expect(logic.levels).toHaveLength(11);

    await logic.togglePlayback();
    expect(player.playing).toBe(logic.preview);
    player.report(500, 1000);
    expect(logic.playbackProgress).toBe(0.5);
    await logic.togglePlayback();
    expect([logic.playback, player.paused]).toEqual(['paused', true]);
    await logic.togglePlayback();
    // A position that reaches the duration ends playback and returns progress to 0 instead of
    // leaving it at 1.
    player.report(1000, 1000);
    expect([logic.playback, logic.playbackProgress]).toEqual(['none', 0]);

    logic.sendPreview();
    runFrames();
    expect(sent).toEqual(['file:///recordings/c-voice-1.aac']);
    expect(logic.preview).toBeUndefined();
    // The tap's hold timer was cleared when the recording stopped, so running it now must not
    // start another one.
    runTimers(HOLD_TO_RECORD_MS);
    await settle();
    expect(recorder.startedNames).toHaveLength(1);
  });

  it('deleting the preview sends nothing and empties the levels', async () => {
    const { logic, recorder, sent, runFrames, settle } = setUp();
    logic.touchBegan();
    logic.touchEnded(0);
    await settle();
    recorder.report(100, -10);
    await logic.stopToPreview();
    logic.deletePreview();
    runFrames();
    expect([logic.preview, logic.levels, sent]).toEqual([undefined, [], []]);
  });

  it('a refused microphone records nothing; a failed start is reported and stops', async () => {
    const refused = setUp();
    // Without permission `start()` resolves false before it reaches the recorder, so the tap's
    // follow-up lock is skipped too.
    refused.recorder.granted = false;
    refused.logic.touchBegan();
    refused.logic.touchEnded(0);
    await refused.settle();
    expect([refused.logic.recording, refused.logic.locked, refused.recorder.startedNames]).toEqual([false, false, []]);

    const failing = setUp();
    // `recording` turns true before the recorder's start is awaited, so the failure path has to
    // reset it as well as report the error.
    failing.recorder.failStart = true;
    failing.logic.touchBegan();
    failing.runTimers(HOLD_TO_RECORD_MS);
    await failing.settle();
    expect(failing.logic.recording).toBe(false);
    expect(failing.errors).toEqual([expect.objectContaining({ endpoint: 'startRecording' })]);
  });

  it('closing the screen drops a running recording', async () => {
    const { logic, recorder, sent, runTimers, runFrames, settle } = setUp();
    logic.touchBegan();
    runTimers(HOLD_TO_RECORD_MS);
    await settle();
    // Dispose stops the recorder but ignores the returned path, so no frame is queued for sending.
    logic.dispose();
    await settle();
    runFrames();
    expect([recorder.recording, sent]).toEqual([false, []]);
  });
});

describe('the recorder’s timer and bars', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [600, '10:00'],
  ])('%i seconds show as %s', (seconds, shown) => {
    expect(recordingTime(seconds)).toBe(shown);
  });

  it('100 levels in 50 bars show every second level; quiet levels draw the smallest bar', () => {
    // Even indexes hold -30 and odd ones -70. Taking every second level from index 0 meets only
    // -30, hence the single height of 30 below.
    const levels = Array.from({ length: 100 }, (_, index) => (index % 2 === 0 ? -30 : -70));
    const bars = waveformBars(levels, 200, 60);
    expect(bars).toHaveLength(50);
    expect(new Set(bars)).toEqual(new Set([30]));
    expect(waveformBars([-70, 0], 8, 60)).toEqual([4, 60]);
  });
});
