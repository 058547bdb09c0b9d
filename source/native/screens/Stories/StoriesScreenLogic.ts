import { GROUP_LOCK_MS } from './storyTypes';

export interface StoriesScreenLogicDeps {
  groupCount: number;
  initialIndex: number;
  /** Called with every change of the current group, to draw it. */
  onIndex(index: number): void;
  /** Scrolls the pager; set once the pager is drawn. */
  scrollTo?(index: number): void;
  close(): void;
  setTimeout?: (run: () => void, ms: number) => unknown;
}

/**
 * The player's choice of group: the next or previous one on request, or the one a swipe settled on. A
 * change locks the swipe handling for a moment, so the scroll events of its own animated scroll do not
 * change the group again. The lock timers are never cancelled: a second change within the lock is
 * unlocked by the first one's timer.
 */
export class StoriesScreenLogic {
  index: number;
  locked = false;
  private scroller: (index: number) => void;

  constructor(private readonly deps: StoriesScreenLogicDeps) {
    this.index = deps.initialIndex;
    this.scroller = deps.scrollTo ?? (() => undefined);
  }

  setScroller(scroller: (index: number) => void): void {
    this.scroller = scroller;
  }

  next(): void {
    this.lock();
    if (this.index < this.deps.groupCount - 1) this.show(this.index + 1);
    else this.deps.close();
  }

  previous(): void {
    this.lock();
    if (this.index > 0) this.show(this.index - 1);
  }

  /** A scroll event settled near the group `n`. */
  scrolledTo(n: number): void {
    if (n === this.index || this.locked) return;
    if (n < 0 || n >= this.deps.groupCount) return;
    this.show(n);
  }

  private show(index: number): void {
    this.index = index;
    this.deps.onIndex(index);
    this.scroller(index);
  }

  private lock(): void {
    this.locked = true;
    (this.deps.setTimeout ?? setTimeout)(() => {
      this.locked = false;
    }, GROUP_LOCK_MS);
  }
}
