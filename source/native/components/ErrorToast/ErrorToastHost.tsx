import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawGuard } from '../UIKit/DrawGuard';
import { getHeightStatusBar } from '../../theme/metrics';
import type { ErrorStore, ErrorToastMessage } from '../../stores/app/ErrorStore';
import { ErrorToast } from './ErrorToast';

// Stable row keys: toasts carry no id, and two may share every field.
const rowKeys = new WeakMap<ErrorToastMessage, number>();
let nextRowKey = 0;
function rowKey(toast: ErrorToastMessage): number {
  let key = rowKeys.get(toast);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(toast, key);
  }
  return key;
}

export interface ErrorToastHostProps {
  error: ErrorStore;
  children?: ReactNode;
}

/** Draws its children over the whole screen and the queued error toasts above everything, near the top. */
export const ErrorToastHost = observer(function ErrorToastHost({ error, children }: ErrorToastHostProps) {
  const queue = error.errorMessagesQueue;
  return (
    <View style={styles.fill}>
      {children}
      {queue.length > 0 ? (
        // A toast must never take the screen down; its failure is not reported, or it would queue another toast.
        <DrawGuard name="ErrorToastHost" silent>
          <View
            testID="error.toasts"
            pointerEvents="box-none"
            style={[styles.list, { top: getHeightStatusBar() + 10 }]}
          >
            {queue.map((toast) => (
              <DrawGuard key={rowKey(toast)} name="ErrorToast" silent>
                <ErrorToast {...toast} onClose={() => error.dismissError(toast)} />
              </DrawGuard>
            ))}
          </View>
        </DrawGuard>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 9999,
  },
});
