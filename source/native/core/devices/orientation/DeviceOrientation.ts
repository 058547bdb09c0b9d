/** How the phone is held, while the screen itself stays in portrait. */
export type Orientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

/** Reports of the phone's physical orientation. */
export interface DeviceOrientation {
  /** Calls `listener` with each new orientation; the returned function stops the reports. */
  listen(listener: (orientation: Orientation) => void): () => void;
}

/** Always upright: for the web, and a fake the tests turn through `turn`. */
export class FixedDeviceOrientation implements DeviceOrientation {
  private readonly listeners = new Set<(orientation: Orientation) => void>();

  listen(listener: (orientation: Orientation) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  turn(orientation: Orientation): void {
    for (const listener of [...this.listeners]) listener(orientation);
  }

  get listening(): number {
    return this.listeners.size;
  }
}
