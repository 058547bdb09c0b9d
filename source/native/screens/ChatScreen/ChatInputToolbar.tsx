/*
 * Runs the chat's input row, which writes and sends text, opens the attachment menu and records
 * voice messages. The draft and the answered, edited or forwarded message live in the chat store,
 * while one VoiceRecorderLogic holds the recording state. Touches on the microphone go through a
 * pan responder to that logic, and its observable state decides which strip and which button show.
 * Text leaves through createMessage or onEditMessage, picked media through onSendAttachment after
 * a confirmation, and a recording through the logic's sendVoice.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  Vibration,
  View,
} from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { MicIcon, PaperclipIcon, RecipientsIcon, StopSquareIcon } from '../../components/UIKit/icons/ChatIcons';
import { LeftArrowIcon, LockIcon, SendIcon } from '../../components/UIKit/icons/GlyphIcons';
import { TrashIcon } from '../../components/UIKit/icons/MenuIcons';
import { playerPause, playerPlay } from '../../components/UIKit/icons/playerIcons';
import { createVoicePlayer } from '../../core/devices/audio/createVoicePlayer';
import { createVoiceRecorder } from '../../core/devices/audio/createVoiceRecorder';
import type { VoicePlayer } from '../../core/devices/audio/VoicePlayer';
import type { VoiceRecorder } from '../../core/devices/audio/VoiceRecorder';
import { checkIsGroupChat, getProfileId, type OutgoingContent } from '../../core/chat/ChatHelper';
import { reportError } from '../../core/errorReports';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import type { PickedMedia } from '../../navigation/params/PickedMedia';
import { RouteNames } from '../../navigation/RouteNames';
import type { MessageType } from '../../stores/chats/ChatStore';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { AttachMenu } from './AttachMenu';
import { AudioWaveform } from './AudioWaveform';
import type { AttachmentKind } from './ChatScreenLogic';
import { recordingTime } from './recordingTime';
import { textPieces } from './textPieces';
import { LOCK_PULSE_MS, VoiceRecorderLogic } from './VoiceRecorderLogic';
import { mayWrite, nextInput } from './writeRules';

/**
 * MessageType is imported as a type only, so its members do not exist here at run time. The
 * literal is cast instead and must stay equal to the enum's value.
 */
const EDIT = 'edit' as MessageType.EDIT;
const FORWARD = 'forward' as MessageType.FORWARD;

/** The typing notice goes out at most once in this long. */
export const TYPING_NOTICE_MS = 500;
const LOCK_SIZE = 32;
const LOCK_RISE = 76;

export interface ChatInputToolbarProps {
  createMessage: (content: OutgoingContent) => void;
  onSendAttachment: (path: string, kind: AttachmentKind) => void;
  onEditMessage: (text: string) => void;
  /** The recorder and player; the platform's own unless given. */
  recorder?: VoiceRecorder;
  player?: VoicePlayer;
  createId?: () => string;
}

/**
 * Kept at module level, so the count runs on across toolbars and remounts until the app restarts.
 */
let recordings = 0;

/** A new message id for the recording's file: never a decimal number, as every client id. */
function newRecordingId(): string {
  // The id joins the time in base 36, up to six random characters and the counter. The counter
  // keeps two ids made in the same millisecond apart, and the leading c keeps the whole from
  // reading as a number.
  recordings += 1;
  return `c${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-${recordings}`;
}

/** The recording strip: the blinking dot, the timer, and the cancel hint (a button once locked). */
/** The lock button swells to 1.3 times its size and back when the recording locks. */
function useLockPulse(running: boolean): Animated.Value {
  // The lazy initialiser creates a single Animated.Value for the component's life; a new one on
  // each render would cut the running animation off from the view.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!running) return;
    // Growing and shrinking each take half of LOCK_PULSE_MS, so the whole pulse lasts that long
    // and ends back at scale 1.
    const half = LOCK_PULSE_MS / 2;
    const easing = Easing.elastic(1);
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.3, duration: half, easing, useNativeDriver: Platform.OS !== 'web' }),
      Animated.timing(scale, { toValue: 1, duration: half, easing, useNativeDriver: Platform.OS !== 'web' }),
    ]).start();
  }, [running, scale]);
  return scale;
}

const RecordingStrip = observer(function RecordingStrip({ recorder }: { recorder: VoiceRecorderLogic }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const blink = useRef(new Animated.Value(1)).current;
  const slide = useRef(new Animated.Value(Dimensions.get('window').width)).current;
  useEffect(() => {
    Animated.spring(slide, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [slide]);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(blink, { toValue: 0, duration: 300, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(blink, { toValue: 1, duration: 300, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped when the strip goes away.
    return () => loop.stop();
  }, [blink]);
  const third = Dimensions.get('window').width / 3;
  // The strip fades as the finger moves left and is gone after a third of the window. With a width
  // of 390 the third is 130: an offset of -65 gives 0.5, and -130 or beyond gives 0. The clamp
  // also holds a move to the right at 1.
  const fade = Math.max(0, Math.min(1, 1 + recorder.cancelOffset / third));
  // Until the recording locks, the strip takes no touches and the cancel text is only a hint. Once
  // locked it accepts them, so cancel works as a button.
  return (
    <View
      testID="chat.record.strip"
      pointerEvents={recorder.locked ? 'auto' : 'none'}
      style={[styles.strip, { backgroundColor: THEME.bg_main, opacity: fade, transform: [{ translateX: slide }] }]}
    >
      <Animated.View style={[styles.dot, { opacity: blink, backgroundColor: THEME.semantic_error_500 }]} />
      <Text testID="chat.record.timer" style={[styles.timer, { color: THEME.neutral_900 }]}>
        {recordingTime(recorder.seconds)}
      </Text>
      <TouchableOpacity
        testID="chat.record.cancel"
        accessibilityRole="button"
        disabled={!recorder.locked}
        onPress={() => recorder.cancel()}
        style={[styles.cancel, { transform: [{ translateX: recorder.cancelOffset }] }]}
      >
        {recorder.locked ? null : <LeftArrowIcon color={THEME.neutral_500} size={16} />}
        <Text style={[styles.cancelText, { color: recorder.locked ? THEME.semantic_error_500 : THEME.neutral_500 }]}>
          {t('chats_audio_cancel')}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

/** The stopped recording: delete, play or pause, and its bars. */
const PreviewStrip = observer(function PreviewStrip({ recorder }: { recorder: VoiceRecorderLogic }) {
  const THEME = useTheme();
  // Any playback state other than playing shows the play icon. The capital letter is needed for
  // JSX to treat the variable as a component.
  const PlayGlyph = recorder.playback === 'playing' ? playerPause : playerPlay;
  return (
    <View testID="chat.record.preview" style={[styles.strip, { backgroundColor: THEME.bg_main }]}>
      <TouchableOpacity testID="chat.record.delete" accessibilityRole="button" onPress={() => recorder.deletePreview()} style={styles.iconButton}>
        <TrashIcon color={THEME.semantic_error_500} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={recorder.playback === 'playing' ? 'chat.record.pause' : 'chat.record.play'}
        accessibilityRole="button"
        onPress={() => void recorder.togglePlayback()}
        style={styles.iconButton}
      >
        <PlayGlyph color={THEME.primary_500} size={22} />
      </TouchableOpacity>
      <AudioWaveform values={recorder.levels} color={THEME.neutral_400} progressColor={THEME.primary_500} progress={recorder.playbackProgress} />
    </View>
  );
});

/** The input row of the chat: the text field, the recipients, the paper-clip, send and the voice recorder. */
function ChatInputToolbarView({ createMessage, onSendAttachment, onEditMessage, recorder: givenRecorder, player, createId }: ChatInputToolbarProps) {
  const stores = useStores();
  const { chat, topics } = stores;
  const { t } = useTranslation();
  const THEME = useTheme();
  // A ref rather than state, since a new time must not cause a redraw. Starting at 0 lets the
  // first notice out at once.
  const lastTypingNotice = useRef(0);

  // The empty dependency list keeps one logic object across renders; building a new one midway
  // would lose a recording in progress.
  const recorder = useMemo(
    () =>
      new VoiceRecorderLogic({
        recorder: givenRecorder ?? createVoiceRecorder(),
        player: player ?? createVoicePlayer(),
        windowWidth: () => Dimensions.get('window').width,
        createId: createId ?? newRecordingId,
        sendVoice: (path) => createMessage({ audio: { url: path, osc_light: ' ', osc_dark: ' ' } }),
        sendError: (report) => reportError(report),
        vibrate: (ms) => {
          if (Platform.OS !== 'web') Vibration.vibrate(ms);
        },
      }),
    // One recorder for the toolbar's life; the handlers read the latest props through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The effect does nothing on mount; its cleanup disposes of the recorder when the toolbar
  // unmounts.
  useEffect(() => () => recorder.dispose(), [recorder]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The responder claims the touch as soon as it starts, so holding the button reaches
        // touchBegan without any movement first.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand the gesture to another view, such as a scrolling parent, while the
        // finger slides to cancel or lock.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => recorder.touchBegan(),
        onPanResponderMove: (_event, gesture) => recorder.touchMoved(gesture.dx, gesture.dy),
        onPanResponderRelease: (_event, gesture) => recorder.touchEnded(gesture.dx),
        // The system can still take the gesture away. Ending it like a release keeps the logic
        // from waiting for a finger that is no longer tracked.
        onPanResponderTerminate: (_event, gesture) => recorder.touchEnded(gesture.dx),
      }),
    [recorder],
  );

  const lockScale = useLockPulse(recorder.lockAnimating);
  const selectedChat = chat.selectedChat;
  // Writing is allowed unless mayWrite says otherwise. If the check throws, the error is reported
  // and the field stays usable.
  let canWrite = true;
  try {
    canWrite = mayWrite(topics.selectedTopic, getProfileId(selectedChat, stores));
  } catch (error) {
    reportError({ endpoint: 'ChatInputToolbar', message: String(error) });
  }
  const target = chat.selectedMessage;
  // Without the right to write the field looks empty, but the draft stays in the store and shows
  // again when the right returns.
  const input = canWrite ? chat.chatInput : '';
  // Decides between the send button and the microphone. Text of spaces alone trims to nothing and
  // keeps the microphone; a finished recording or a chosen forward shows send even with an empty
  // field.
  const showSend = canWrite && (input.trim() !== '' || !!recorder.preview || target?.type === FORWARD);

  const changeText = (typed: string) => {
    // The store receives what nextInput returns, not the raw typed text, and the controlled field
    // then shows that value.
    const next = nextInput(chat.chatInput, typed);
    runInAction(() => (chat.chatInput = next));
    const now = Date.now();
    // No notice goes out for a fake chat or an emptied field. After a notice at 1000 ms, a
    // keystroke at 1499 is silent and one at 1500 sends again.
    if (selectedChat && !selectedChat.isFake && next !== '' && now - lastTypingNotice.current >= TYPING_NOTICE_MS) {
      // Set before the request, so keystrokes during a slow call are held back too. A failed
      // notice is ignored and does not reset the time.
      lastTypingNotice.current = now;
      chat.onTypingMessage(selectedChat.id).catch(() => undefined);
    }
  };

  const send = () => {
    // A finished recording goes first, and the return leaves any typed draft in the field.
    if (recorder.preview) {
      recorder.sendPreview();
      return;
    }
    // The text must be read before the next line empties the store, or nothing would be left to
    // send.
    const text = chat.chatInput.trim();
    runInAction(() => (chat.chatInput = ''));
    // Read now rather than inside the frame callback, because the selected message may have
    // changed by the time that runs.
    const editing = chat.selectedMessage?.type === EDIT;
    // Waiting a frame lets the emptied field be drawn before the sending work begins.
    requestAnimationFrame(() => {
      if (editing) {
        onEditMessage(text);
        return;
      }
      // Each piece becomes its own message, in order. An edit has already returned above, so an
      // edited text is passed on whole.
      const pieces = textPieces(text);
      // A forward without words still sends the forwarded message.
      for (const piece of pieces.length > 0 ? pieces : [''])
        createMessage({ text: piece });
    });
  };

  const confirmMedia = (list: PickedMedia[]) => {
    // One item uses the singular wording and any other number the plural; the translated word is
    // then inserted into both the title and the description.
    const condition = t(list.length === 1 ? 'ChatInputToolbar_send_attach' : 'ChatInputToolbar_send_attachs');
    ConfirmModal.show({
      title: t('ChatInputToolbar_send_title', { condition }),
      description: t('ChatInputToolbar_send_subtitle', { condition }),
      leftButtonText: t('ChatInputToolbar_send_no'),
      rightButtonText: t('ChatInputToolbar_send_yes'),
      // Each picked item is sent as an attachment of its own, in the order of the list. Only this
      // button has a handler here, so declining sends nothing.
      onRightButtonPress: () => list.forEach((item) => onSendAttachment(item.uri, item.type)),
    });
  };

  const recording = recorder.recording;
  // The recording and preview strips lie over the field instead of replacing it, so the text input
  // stays mounted beneath them. Send and the record zone exclude each other: once a recording
  // stops into a preview, showSend turns true, the microphone disappears and send delivers the
  // preview. Without the right to write neither is drawn.
  return (
    <View testID="chat.toolbar" style={[styles.toolbar, { paddingLeft: getHorizontalOffset() }]}>
      <View style={styles.fill}>
      <View style={styles.fieldArea} pointerEvents={recorder.locked ? 'none' : 'auto'}>
        <TextInput
          testID="chat.input"
          value={input}
          editable={canWrite}
          multiline
          placeholder={t(canWrite ? 'chats_write_message' : 'ChatInputToolbar_restrict')}
          placeholderTextColor={THEME.neutral_400}
          onChangeText={changeText}
          style={[styles.field, { color: THEME.neutral_900 }]}
        />
        {canWrite && checkIsGroupChat(selectedChat) ? (
          <TouchableOpacity
            testID="chat.recipients.button"
            accessibilityRole="button"
            onPress={() => NavigationService.navigate(RouteNames.ChooseMessageReceiverScreen)}
            style={styles.iconButton}
          >
            <RecipientsIcon color={THEME.neutral_500} />
          </TouchableOpacity>
        ) : null}
        {canWrite ? (
          <AttachMenu createMessage={createMessage} showConfirmSendAttachment={confirmMedia} platform={Platform.OS}>
            <PaperclipIcon color={THEME.neutral_500} />
          </AttachMenu>
        ) : null}
      </View>
        {recording ? <RecordingStrip recorder={recorder} /> : null}
        {recorder.preview ? <PreviewStrip recorder={recorder} /> : null}
      </View>
      {canWrite && showSend ? (
        <TouchableOpacity testID="chat.send" accessibilityRole="button" onPress={send} style={[styles.round, { backgroundColor: THEME.primary_500 }]}>
          <SendIcon color={THEME.neutral_100} size={20} />
        </TouchableOpacity>
      ) : null}
      {canWrite && !showSend ? (
        <View style={styles.recordZone}>
          {recording ? (
            <Animated.View style={[styles.lockPlace, { transform: [{ scale: lockScale }] }]}>
            <TouchableOpacity
              testID="chat.record.lock"
              accessibilityRole="button"
              onPress={() => {
                // Before the recording locks this button shows a padlock and a press does nothing.
                // Afterwards it shows a stop square, and a press ends the recording and keeps it
                // for the preview.
                if (recorder.locked) void recorder.stopToPreview();
              }}
              style={[styles.lock, { backgroundColor: THEME.primary_100 }]}
            >
              {recorder.locked ? <StopSquareIcon color={THEME.primary_500} size={16} /> : <LockIcon color={THEME.primary_500} size={16} />}
            </TouchableOpacity>
            </Animated.View>
          ) : null}
          <View
            testID="chat.record"
            accessibilityRole="button"
            {...pan.panHandlers}
            style={[styles.round, recording ? styles.recordingRound : null, { backgroundColor: recording ? THEME.primary_500 : 'transparent' }]}
          >
            {recorder.locked ? <SendIcon color={THEME.neutral_100} size={20} /> : <MicIcon color={recording ? THEME.neutral_100 : THEME.neutral_500} />}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export const ChatInputToolbar = withDrawGuard(observer(ChatInputToolbarView), { name: 'ChatInputToolbar' });

/**
 * The strip fills its parent absolutely, which is what lets it cover the field. The lock is also
 * positioned absolutely, 76 points up, so it floats over the microphone without making the row
 * taller. The field grows from 48 to 96 points, and aligning the row to its end keeps the buttons
 * at the bottom meanwhile. While recording, the 44-point button is drawn at 1.4 times its size,
 * about 62, but as a transform this moves nothing around it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'flex-end', paddingRight: 8, paddingVertical: 4 },
  fieldArea: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  field: { flex: 1, minHeight: 48, maxHeight: 96, fontFamily: font.Regular, fontSize: textSize.body, paddingVertical: 12 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', margin: 2 },
  recordingRound: { transform: [{ scale: 1.4 }] },
  recordZone: { width: 48, alignItems: 'center', justifyContent: 'flex-end' },
  lockPlace: { position: 'absolute', bottom: LOCK_RISE },
  lock: {
    width: LOCK_SIZE,
    height: LOCK_SIZE,
    borderRadius: LOCK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  timer: { fontFamily: font.Medium, fontSize: textSize.body, minWidth: 48 },
  cancel: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', marginRight: 12 },
  cancelText: { fontFamily: font.Medium, fontSize: textSize.small, marginLeft: 4 },
});

