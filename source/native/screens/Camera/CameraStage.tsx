/*
 * Draws the part both cameras share: the preview, a pinch area over it, the close button, the
 * tools and a busy cover. Facing, torch and zoom are state kept here and passed to the preview,
 * while taking and saving belong to the parent screen, which hands in the camera ref, the busy and
 * recording flags and the callbacks. One orientation value feeds both the close button and the
 * tools, so they move together.
 */
import { useState, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CameraHandle } from '../../core/devices/camera/CameraDevice';
import { mediaServices } from '../../core/devices/media/mediaServices';
import { NavigationService } from '../../navigation/NavigationService';

import { CameraCloseButton } from './CameraCloseButton';
import { CameraToolsPanel } from './CameraToolsPanel';
import { PinchTracker } from './pinchZoom';
import { useDeviceOrientation } from './useDeviceOrientation';

export interface CameraStageProps {
  type: 'photo' | 'video';
  camera: RefObject<CameraHandle | null>;
  busy: boolean;
  isRecording?: boolean;
  onReady(): void;
  onShutter(): void;
}

function goBack(): void {
  const done = NavigationService.goBack();
  // The step back may give a promise; nobody awaits it, so its rejection is swallowed here rather
  // than left unhandled.
  if (done instanceof Promise) done.catch(() => undefined);
}

/** The live preview with its close button, pinch zoom and tools; darkened with a spinner while busy. */
export function CameraStage({ type, camera, busy, isRecording, onReady, onShutter }: CameraStageProps) {
  const { Preview } = mediaServices().camera;
  const orientation = useDeviceOrientation();
  const insets = useSafeAreaInsets();
  const [front, setFront] = useState(false);
  const [torch, setTorch] = useState(false);
  const [zoom, setZoom] = useState(0);
  // The initialiser makes one tracker for the life of the stage, since it must survive the redraws
  // that setZoom causes in the middle of a pinch.
  const [pinch] = useState(() => new PinchTracker());

  // runOnJS keeps the callbacks on the JavaScript thread, where setZoom and the plain tracker
  // object live. A gesture's scale counts from its own start, so the tracker is reset before each
  // pinch and again when one ends or is cancelled.
  const gesture = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => pinch.reset())
    .onUpdate((event) => setZoom(pinch.update(event.scale)))
    .onFinalize(() => pinch.reset());

  return (
    <GestureHandlerRootView style={[styles.fill, { paddingTop: insets.top }]}>
      <View testID={`camera.${type}`} style={styles.fill}>
        <Preview
          ref={camera}
          style={styles.fill}
          facing={front ? 'front' : 'back'}
          torch={torch}
          zoom={zoom}
          mode={type === 'photo' ? 'picture' : 'video'}
          onReady={onReady}
        />
        <GestureDetector gesture={gesture}>
          <View testID="camera.pinch" style={styles.pinchArea} />
        </GestureDetector>
        <CameraCloseButton onPress={goBack} hide={busy || Boolean(isRecording)} orientation={orientation} />
        <CameraToolsPanel
          type={type}
          orientation={orientation}
          hideToolsPanel={busy}
          flashState={torch}
          isRecording={isRecording}
          onFlashPress={() => setTorch((value) => !value)}
          onFlipPress={() => {
            if (!isRecording) setFront((value) => !value);
          }}
          onTakingDone={onShutter}
        />
        {busy ? (
          <View testID="camera.busy" style={styles.busy}>
            <ActivityIndicator size="large" color="#fff" />
          </View>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The pinch area leaves 60 free at the top for the close button and 80 at the bottom, the tools
 * row's offset of 20 plus its height of 60. The busy cover's zIndex of 3 puts it over the controls
 * at 2.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  pinchArea: { position: 'absolute', left: 0, right: 0, top: 60, bottom: 80, zIndex: 1 },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
