import type { ViewerMediaItem } from '../../../../navigation/params/ViewerMediaItem';

/** What the controls can do to a page's player. */
export interface PlayerHandle {
  seek(seconds: number): void;
}

/** Where a video page leaves its player's handle for the controls. */
export class PlayerSlot {
  current: PlayerHandle | null = null;

  set(handle: PlayerHandle | null): void {
    this.current = handle;
  }
}

/** One item's playback, built once from the list when the controls are first drawn. */
export interface PlaybackRecord {
  ref: PlayerSlot;
  url: string;
  thumb?: string;
  failed: boolean;
  loading: boolean;
  paused: boolean;
  /** Whole seconds. */
  playCursorTime: number;
  videoTotalTime: number;
  type: 'video' | 'photo';
}

export function playbackRecordOf(item: ViewerMediaItem): PlaybackRecord {
  return {
    ref: new PlayerSlot(),
    url: item.url,
    thumb: item.thumb,
    failed: false,
    loading: true,
    paused: true,
    playCursorTime: 0,
    videoTotalTime: 0,
    type: item.video ? 'video' : 'photo',
  };
}

/** A player's event, in the shape the pages report them. */
export interface PlayerLoadEvent {
  duration: number;
}

export interface PlayerProgressEvent {
  currentTime: number;
  /** Seconds that can be played without waiting for data. */
  playableDuration: number;
}

/** What the controls hand to the drawing function of the pages. */
export interface MediaPagesArgs {
  mediaList: PlaybackRecord[];
  onLoad(event: PlayerLoadEvent, position: number): void;
  onProgress(event: PlayerProgressEvent, position: number): void;
  onEnd(position: number): void;
  onError(position: number): void;
  toggleControls(): void;
}
