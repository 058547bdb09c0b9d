import { Platform } from 'react-native';

/** How far one pinch step moves the zoom (0 to 1). */
export const ZOOM_STEP = Platform.OS === 'ios' ? 0.01 : 0.1;

export interface PinchState {
  zoom: number;
  /** The pinch scale at the last step; 1 at the start of each pinch. */
  remembered: number;
}

/** One pinch report: past one step out the zoom rises a step, past one step in it falls one, else nothing. */
export function pinchTo(state: PinchState, scale: number, step: number = ZOOM_STEP): PinchState {
  const moved = scale - state.remembered;
  if (moved > step) return { zoom: Math.min(1, round(state.zoom + step)), remembered: scale };
  if (moved < -step) return { zoom: Math.max(0, round(state.zoom - step)), remembered: scale };
  return state;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** Follows one pinch after another: the zoom lasts, the remembered scale goes back to 1 at each start and end. */
export class PinchTracker {
  private state: PinchState = { zoom: 0, remembered: 1 };

  constructor(private readonly step: number = ZOOM_STEP) {}

  reset(): void {
    this.state = { ...this.state, remembered: 1 };
  }

  /** The zoom after a pinch report of `scale`. */
  update(scale: number): number {
    this.state = pinchTo(this.state, scale, this.step);
    return this.state.zoom;
  }
}
