import { action, makeObservable, observable } from 'mobx';

import type { ProgramReview, ShopDetail } from '../../models/ShopDetail';
import type { ShopsStore } from '../../stores/cards/ShopsStore';
import { ownReview } from '../../components/Shops/programTexts';

export interface CreateCommentServices {
  shops: Pick<ShopsStore, 'leaveComment' | 'editComment' | 'descriptionOf'>;
  profileId: () => number | undefined;
  navigation: { goBack(): void };
}

/** The review form of one program: starts from the user's own review, sends it, then closes. */
export class CreateCommentLogic {
  text = '';
  stars = 0;
  sending = false;
  private readonly own: ProgramReview | undefined;

  constructor(
    private readonly programId: number,
    private readonly services: CreateCommentServices,
  ) {
    this.own = ownReview(this.detail()?.comments, services.profileId());
    this.text = this.own?.text ?? '';
    this.stars = Number(this.own?.stars) || 0;
    makeObservable(this, { text: observable, stars: observable, sending: observable, setText: action, setStars: action, send: action });
  }

  private detail(): ShopDetail | undefined {
    return this.services.shops.descriptionOf(this.programId);
  }

  get canSend(): boolean {
    return this.stars > 0 && this.text.length > 0 && !this.sending;
  }

  setText(text: string): void {
    this.text = text;
  }

  setStars(stars: number): void {
    this.stars = stars;
  }

  /** Edits the own review or leaves a new one against the program on screen; closes in either outcome. */
  async send(): Promise<void> {
    if (!this.canSend) return;
    this.sending = true;
    const { shops, navigation } = this.services;
    try {
      if (this.own) await shops.editComment(this.own.id, this.text, this.stars);
      else await shops.leaveComment(this.detail()?.id ?? this.programId, this.text, this.stars);
    } finally {
      navigation.goBack();
    }
  }
}
