import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { spacing } from '../../../theme/spacing';
import { typeScale } from '../../../theme/typeScale';
import { ScreenFrame } from '../containers/ScreenFrame';
import { BackArrowIcon } from '../icons/BackArrowIcon';
import type { CameraPermissions } from './useCameraPermissions';

export interface CameraFrameProps {
  permissions: CameraPermissions;
  /** The spinner's testID while the permissions are being read. */
  waitingTestID: string;
  /** Shown once a permission is refused. */
  refused: ReactNode;
  /** The camera, drawn once every permission is granted. */
  children: ReactNode;
}

/** A camera screen's three states: a spinner while asking, the camera once allowed, the refused view. */
export function CameraFrame({ permissions, waitingTestID, refused, children }: CameraFrameProps) {
  if (permissions.granted) return <ScreenFrame background="#000">{children}</ScreenFrame>;
  if (permissions.refused) return <>{refused}</>;
  return (
    <ScreenFrame background="#000" style={styles.waiting}>
      <ActivityIndicator testID={waitingTestID} size="large" color="#FFFFFF" />
    </ScreenFrame>
  );
}

export interface CameraOverlayProps {
  backTestID: string;
  hint: string;
  /** Where the veil lies over the camera. */
  style: StyleProp<ViewStyle>;
  /** The back button's distance from the veil's left edge. */
  backLeft?: number;
  /** The frame the user aims with, centred in the middle. */
  frame: ReactNode;
  /** What stands at the bottom: a shutter, a button. */
  footer: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
}

/** The veil over an aiming camera: a back button and a hint above, the frame in the middle, a footer below. */
export function CameraOverlay({ backTestID, hint, style, backLeft = 0, frame, footer, footerStyle }: CameraOverlayProps) {
  return (
    <View style={style}>
      <View style={styles.topPart}>
        <TouchableOpacity
          testID={backTestID}
          accessibilityRole="button"
          style={[styles.back, { left: backLeft }]}
          onPress={() => void NavigationService.goBack()}
        >
          <BackArrowIcon color="#FFFFFF" />
        </TouchableOpacity>
        <View style={styles.centre}>
          <Text style={styles.hint}>{hint}</Text>
        </View>
      </View>
      <View style={styles.middlePart}>{frame}</View>
      <View style={[styles.bottomPart, footerStyle]}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
  topPart: { flex: 2 },
  middlePart: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  bottomPart: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: spacing.xl },
  back: {
    position: 'absolute',
    top: 32,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  centre: { flex: 1, marginTop: 64, alignItems: 'center', justifyContent: 'center' },
  hint: { ...typeScale.lead, color: '#FFFFFF', textAlign: 'center' },
});
