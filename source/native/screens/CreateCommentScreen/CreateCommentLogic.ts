import { action, makeObservable, observable } from 'mobx';

import type { ProgramReview, ShopDetail } from '../../models/ShopDetail';
import type { ShopsStore } from '../../stores/cards/ShopsStore';
import { ownReview } from '../../components/Shops/programTexts';

export interface CreateCommentServices {
  shops: Pick<ShopsStore, 'leaveComment' | 'editComment' | 'descriptionOf' | 'reviewDraft' | 'keepReviewDraft' | 'clearReviewDraft'>;
  profileId: () => number | undefined;
  navigation: { goBack(): void };
}

/**
 * The review form of one program: starts from the review typed earlier and not sent, else from the
 * user's own review; sends it and closes once it is taken. A send that fails keeps the screen, the
 * text and the stars (and the draft, for after a reload).
 */
export class CreateCommentLogic {
  text = '';
  stars = 0;
  sending = false;
  private readonly own: ProgramReview | undefined;
  /** Set once the user types or picks stars: a draft read later no longer replaces the field. */
  private touched = false;

  constructor(
    private readonly programId: number,
    private readonly services: CreateCommentServices,
  ) {
    this.own = ownReview(this.detail()?.comments, services.profileId());
    this.text = this.own?.text ?? '';
    this.stars = Number(this.own?.stars) || 0;
    makeObservable<CreateCommentLogic, 'restoreDraft' | 'settleSend'>(this, {
      text: observable,
      stars: observable,
      sending: observable,
      setText: action,
      setStars: action,
      send: action,
      restoreDraft: action,
      settleSend: action,
    });
    services.shops.reviewDraft(programId).then(
      (draft) => this.restoreDraft(draft),
      () => undefined,
    );
  }

  private restoreDraft(draft: { text: string; stars?: number } | undefined): void {
    if (!draft || this.touched) return;
    this.text = draft.text;
    if (draft.stars) this.stars = draft.stars;
  }

  private detail(): ShopDetail | undefined {
    return this.services.shops.descriptionOf(this.programId);
  }

  get canSend(): boolean {
    return this.stars > 0 && this.text.length > 0 && !this.sending;
  }

  setText(text: string): void {
    this.text = text;
    this.keepDraft();
  }

  setStars(stars: number): void {
    this.stars = stars;
    this.keepDraft();
  }

  private keepDraft(): void {
    this.touched = true;
    this.services.shops.keepReviewDraft(this.programId, { text: this.text, stars: this.stars });
  }

  /** Edits the own review or leaves a new one against the program on screen; closes once it is taken. */
  async send(): Promise<void> {
    if (!this.canSend) return;
    this.sending = true;
    const { shops, navigation } = this.services;
    let taken = false;
    try {
      taken = this.own
        ? await shops.editComment(this.own.id, this.text, this.stars)
        : await shops.leaveComment(this.detail()?.id ?? this.programId, this.text, this.stars);
    } catch {
      taken = false;
    }
    this.settleSend();
    if (!taken) return;
    shops.clearReviewDraft(this.programId);
    navigation.goBack();
  }

  private settleSend(): void {
    this.sending = false;
  }
}
