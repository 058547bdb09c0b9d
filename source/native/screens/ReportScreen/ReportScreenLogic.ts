import { action, makeObservable, observable } from 'mobx';

import { Pending } from '../../core/Pending';
import { CauseReport } from '../../models/CauseReport';
import type { PostsStore } from '../../stores/friends/PostsStore';

export const COMMENT_LIMIT = 400;

/** The causes offered, in their order on the screen. */
export const OFFERED_CAUSES: readonly CauseReport[] = [
  CauseReport.SPAM,
  CauseReport.CHEATING,
  CauseReport.INSULTS,
  CauseReport.PORN,
  CauseReport.FAKE_PROFILE,
];

/** The complaint form: a cause, a comment of at most 400 characters, the request's state. */
export class ReportScreenLogic {
  comment = '';
  state: Pending = Pending.CLEAR;
  cause: CauseReport | undefined = undefined;

  private readonly posts: Pick<PostsStore, 'onReport'>;
  private readonly isUser: boolean;
  private readonly id: number;

  constructor({ posts, isUser, id }: { posts: Pick<PostsStore, 'onReport'>; isUser: boolean; id: number }) {
    this.posts = posts;
    this.isUser = isUser;
    this.id = id;
    makeObservable(this, { comment: observable, state: observable, cause: observable, setComment: action, choose: action, send: action });
  }

  /** A text longer than the limit is refused as a whole; the field keeps its text. */
  setComment(text: string): void {
    if (text.length <= COMMENT_LIMIT) this.comment = text;
  }

  choose(cause: CauseReport): void {
    this.cause = cause;
  }

  get canSend(): boolean {
    return this.cause !== undefined && this.state !== Pending.LOADING;
  }

  /** Sends the complaint; only a sent one is thanked, a failed one keeps the form (its toast says why). */
  send(): void {
    const cause = this.cause;
    if (cause === undefined || this.state === Pending.LOADING) return;
    this.state = Pending.LOADING;
    this.posts.onReport(this.isUser, this.id, cause, this.comment).then(
      action(() => {
        this.state = Pending.DONE;
      }),
      action(() => {
        this.state = Pending.FAILED;
      }),
    );
  }
}
