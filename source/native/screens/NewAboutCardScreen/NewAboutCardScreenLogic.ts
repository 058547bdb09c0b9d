import { Analytics, type AnalyticsParams } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { shareLink, type LinkShareResult, type SharedLink } from '../../core/devices/sharing/LinkSharing';
import { programEmissionLink } from '../../linking/deepLinkHost';
import type { Card, CardLoyaltyBalance } from '../../models/Card';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { BonusStore } from '../../stores/cards/BonusStore';
import type { CardsStore } from '../../stores/cards/CardsStore';
import type { GeopositionStore } from '../../stores/cards/GeopositionStore';
import type { ShareStore } from '../../stores/chats/ShareStore';
import type { ShopsStore } from '../../stores/cards/ShopsStore';
import type { WarrantyStore } from '../../stores/cards/WarrantyStore';
import { StatusBarManager, type StatusBarHandle, type StatusBarOptions } from '../../theme/StatusBarManager';

export interface CardPageNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

export interface NewAboutCardScreenLogicDeps {
  cards: Pick<CardsStore, 'onOpenCard' | 'updateCardById' | 'deleteCard'>;
  bonus?: Pick<BonusStore, 'setCard' | 'setBonus'>;
  warranty?: Pick<WarrantyStore, 'getWarrantyCards'>;
  shops?: Pick<ShopsStore, 'getShopDescription'>;
  geoposition?: Pick<GeopositionStore, 'geoposition'>;
  share?: Pick<ShareStore, 'setIsShared' | 'setType' | 'setValue' | 'setMime'>;
  /** Clears the tray's notifications about a target (the push store's, where it has one). */
  cancelNotification?: (targetId: string) => void;
  navigation?: CardPageNavigation;
  sendEvent?: (name: string, params?: AnalyticsParams) => void;
  shareLink?: (link: SharedLink) => Promise<LinkShareResult>;
  setStatusBar?: (options: StatusBarOptions) => StatusBarHandle;
  t: (key: string) => string;
  /** Tells that a link went to the clipboard (a browser without a share sheet). */
  notifyCopied?: () => void;
}

const defaultNavigation: CardPageNavigation = {
  navigate: (route, params) => NavigationService.navigateByName(route, params as Record<string, unknown>),
  goBack: () => NavigationService.goBack(),
};

/** Light status bar content on a white program colour, dark on any other. */
export function statusBarFor(card: Card): StatusBarOptions {
  return { backgroundColor: 'transparent', contentStyle: card.program?.color === '#FFFFFF' ? 'light-content' : 'dark-content' };
}

/** What the card page does: its loads on opening and refresh, the menus, the delete and the blocks' taps. */
export class NewAboutCardScreenLogic {
  private readonly deps: NewAboutCardScreenLogicDeps;
  private readonly navigation: CardPageNavigation;
  private readonly sendEvent: (name: string, params?: AnalyticsParams) => void;
  private readonly share: (link: SharedLink) => Promise<LinkShareResult>;

  constructor(deps: NewAboutCardScreenLogicDeps) {
    this.deps = deps;
    this.navigation = deps.navigation ?? defaultNavigation;
    this.sendEvent = deps.sendEvent ?? ((name, params) => Analytics.sendEvent(name, params));
    this.share = deps.shareLink ?? shareLink;
  }

  /** The opening loads, none awaited; returns what undoes the page's hold on the status bar and the bonus store. */
  mount(card: Card, own: boolean): () => void {
    const statusBar = (this.deps.setStatusBar ?? ((options) => StatusBarManager.setOptions(options)))(statusBarFor(card));
    const quiet = () => undefined;
    this.deps.cancelNotification?.(String(card.id));
    const program = { id: card.id, programId: card.program?.id ?? '', programName: card.program?.name };
    this.sendEvent(AnalyticsEvents.CARD.OPEN, program);
    this.sendEvent(AnalyticsEvents.CARD.INFO, program);
    if (card.program?.id != null) {
      const position = this.deps.geoposition?.geoposition;
      this.deps.shops?.getShopDescription(card.program.id, position?.longitude, position?.latitude).catch(quiet);
    }
    this.deps.bonus?.setCard(card);
    if (own) {
      this.deps.warranty?.getWarrantyCards(card.id)?.catch(quiet);
      this.deps.cards.onOpenCard(card.id).catch(quiet);
    }
    return () => {
      this.deps.bonus?.setCard(undefined);
      statusBar.returnToPrevious();
    };
  }

  /** Reloads the card, and on the user's own card its documents; ends at the first failure. */
  async refresh(card: Card, own: boolean): Promise<void> {
    const loads: Promise<unknown>[] = [this.deps.cards.updateCardById(card.id)];
    // Someone else's documents are theirs: only the user's own card asks for them.
    if (own && this.deps.warranty) loads.push(this.deps.warranty.getWarrantyCards(card.id, true));
    await Promise.all(loads).catch(() => undefined);
  }

  /** Closes the page first, then drops the card; the caller's own list is told before either. */
  deleteCard(card: Card | undefined, onCardDelete?: (cardId: number) => void): void {
    if (!card) return;
    onCardDelete?.(card.id);
    this.navigation.goBack();
    this.deps.cards.deleteCard(card.id).catch(() => undefined);
  }

  /** Puts the card in the share data and opens the chat list, where the user picks the chat to send it to. */
  giveAccess(card: Card): void {
    this.sendEvent(AnalyticsEvents.CARD.SHARE, { id: card.id, name: card.title });
    this.deps.share?.setIsShared(false);
    this.deps.share?.setType('cards');
    this.deps.share?.setValue(String(card.id));
    // A card carries no MIME type: one left from an earlier share must not stick to it.
    this.deps.share?.setMime('');
    this.navigation.navigate(RouteNames.ChatsListScreen);
  }

  shareProgramLink(card: Card): void {
    if (card.program?.id == null) return;
    this.offer({
      url: programEmissionLink(card.program.id),
      title: this.deps.t('CardBlock_share_link'),
      message: this.deps.t('CardBlock_link'),
    });
  }

  shareReferralLink(card: Card): void {
    if (card.refer_link_short) this.offer({ url: card.refer_link_short, title: '', message: '' });
  }

  openHistory(card: Card): void {
    this.navigation.navigate(RouteNames.HistoryOperationsScreen, { card });
  }

  openBalance(card: Card): void {
    this.navigation.navigate(RouteNames.BonusesScreen, { filterCardId: card.id });
  }

  openBarcode(card: Card, own: boolean): void {
    this.sendEvent(AnalyticsEvents.CARD.BARCODE, { id: card.id, name: card.title });
    if (own) this.deps.cards.onOpenCard(card.id, true).catch(() => undefined);
    this.navigation.navigate(RouteNames.NewBarcodeScreen, { card });
  }

  openReport(): void {
    this.navigation.navigate(RouteNames.CardNotAcceptedScreen);
  }

  /** The balance buttons work only on a positive amount. */
  shareBonus(card: Card, balance: CardLoyaltyBalance): void {
    if (!(Number(balance.amount ?? 0) > 0)) return;
    this.deps.bonus?.setBonus(balance);
    this.deps.bonus?.setCard(card);
    this.navigation.navigate(RouteNames.NewBonusSharingScreen, { fromProfile: false });
  }

  exchangeBonus(card: Card, balance: CardLoyaltyBalance): void {
    if (!(Number(balance.amount ?? 0) > 0)) return;
    this.deps.bonus?.setBonus(balance);
    this.deps.bonus?.setCard(card);
    this.navigation.navigate(RouteNames.NewBonusExchangeScreen);
  }

  private offer(link: SharedLink): void {
    this.share(link)
      .then((result) => {
        if (result === 'copied') this.deps.notifyCopied?.();
      })
      .catch(() => undefined);
  }
}
