/*
 * Holds the state and rules of the profile editor. The edits go into a copy of the live profile
 * taken at construction; save compares the two, lays the edited fields over the live profile and
 * sends the result. Between open and close an interval asks the server whether the e-mail address
 * is confirmed, and a reaction starts it again when a new address needs it. Stores, navigation and
 * dialogs come in through deps, which lets the tests replace them.
 */
import { action, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';

import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { realIntervalTimers, type IntervalTimers } from '../../core/IntervalTimers';
import { LANGUAGE_KEY, DEFAULT_LANGUAGE } from '../../core/initI18n';
import type { City } from '../../models/City';
import type { Profile } from '../../models/Profile';
import type { PickedMedia } from '../../navigation/params/PickedMedia';
import { birthdayOfDate } from '../../components/BirthdayPicker/birthdayText';

export const EMAIL_CHECK_INTERVAL_MS = 5000;

/** A picked picture as the gallery hands it back. */
export type PickedPicture = Pick<PickedMedia, 'uri'>;

export interface EditProfileNavigation {
  navigate(route: string, params?: object): unknown;
  goBack(): unknown;
}

/**
 * Without cards or shops the matching request is skipped, a missing geoposition counts as no known
 * position, and without timers the real ones run.
 */
export interface EditProfileScreenLogicDeps {
  profile: {
    profile?: Profile;
    changeProfile(form: Profile): Promise<unknown>;
    changeEmailConfirm(): unknown;
    deleteProfile(): Promise<unknown>;
  };
  login: { getStatusCheckEmail(): Promise<unknown> };
  cards?: { getUserCards(): Promise<unknown> };
  shops?: { getNearShops(offset: number, position?: undefined, cityId?: number): Promise<unknown> };
  geoposition?: { geoposition?: unknown };
  storage: { getItem(key: string): Promise<string | null | undefined> };
  navigation: EditProfileNavigation;
  sendEvent: (name: string) => void;
  showConfirm: (options: {
    title: string;
    description: string;
    leftButtonText: string;
    rightButtonText: string;
    isDelete: boolean;
    onLeftButtonPress: () => void;
  }) => void;
  /** Tells the user why the save did not go through. */
  notify: (text: string) => void;
  reportError: (failure: unknown) => void;
  t: (key: string) => string;
  timers?: IntervalTimers;
}

const DELETE_DESCRIPTION = [
  'Аккаунт будет удален вместе со всеми картами, сертификатами, публикациями, сообщениями и контактами.',
  'Вы сможете восстановить аккаунт в течении 6 месяцев.',
  'Продолжить удаление?',
].join('\n\n');

/**
 * Handles rejections that the screen does not show, so they do not surface as unhandled.
 */
const ignore = () => undefined;

/**
 * Only fields that take a plain string; birthday, city and avatar have methods of their own.
 */
type EditableField = 'name' | 'lastname' | 'gender';

/** The profile editor: a working copy sent on save, the birthday picker and the e-mail confirmation poll. */
export class EditProfileScreenLogic {
  copy: Profile | undefined;
  pickerOpen = false;
  pickerLanguage = DEFAULT_LANGUAGE;
  /** Set when a save was refused for a blank name, until the name is typed again. */
  nameMissing = false;

  /**
   * Set by any pick and not cleared again, so even the same city makes the save send.
   */
  private cityPicked = false;
  /**
   * The handle of the running interval; undefined means that no poll runs.
   */
  private poll: unknown;
  private watch: IReactionDisposer | undefined;
  private closed = false;

  constructor(private readonly deps: EditProfileScreenLogicDeps) {
    const live = deps.profile.profile;
    // The copy is shallow and shares the city object with the live profile, so edits replace
    // values instead of writing into them.
    this.copy = live ? { ...live } : undefined;
    // setPickerLanguage is private, so MobX's typing accepts it only when it is named in the type
    // argument.
    makeObservable<EditProfileScreenLogic, 'setPickerLanguage'>(this, {
      copy: observableRef,
      pickerOpen: observable,
      pickerLanguage: observable,
      nameMissing: observable,
      edit: action,
      openPicker: action,
      closePicker: action,
      pickBirthday: action,
      takeCity: action,
      takeAvatar: action,
      save: action,
      setPickerLanguage: action,
    });
  }

  private get timers() {
    return this.deps.timers ?? realIntervalTimers;
  }

  open(): void {
    // Must come before startPoll, which does nothing while the flag is set.
    this.closed = false;
    this.deps.sendEvent(AnalyticsEvents.EDIT_PROFILE.OPEN);
    this.deps.storage
      .getItem(LANGUAGE_KEY)
      .then((code) => this.setPickerLanguage(code || DEFAULT_LANGUAGE))
      .catch(ignore);
    this.startPoll();
    // A new address set while the screen stays open (the e-mail change flow) is polled again.
    this.watch = reaction(
      () => this.deps.profile.profile?.email_confirm,
      (confirmed) => {
        // The reaction fires on a change only, not on the value it first reads, so open has to
        // start the first poll itself.
        if (confirmed === 0) this.startPoll();
      },
    );
  }

  /**
   * A check already sent may still answer after this, and a true answer then still marks the
   * address confirmed in the store.
   */
  close(): void {
    this.closed = true;
    this.stopPoll();
    this.watch?.();
    this.watch = undefined;
  }

  private setPickerLanguage(code: string): void {
    this.pickerLanguage = code;
  }

  private startPoll(): void {
    // A second interval would overwrite the first one's handle, and the first could no longer be
    // cleared.
    if (this.poll !== undefined || this.closed) return;
    this.poll = this.timers.setInterval(() => this.tick(), EMAIL_CHECK_INTERVAL_MS);
  }

  private stopPoll(): void {
    if (this.poll !== undefined) this.timers.clearInterval(this.poll);
    this.poll = undefined;
  }

  /** A tick does not wait for the previous one's answer; the first true answer ends the poll. */
  tick(): void {
    const { profile, login } = this.deps;
    // Only 0 means waiting; 1, undefined or a missing profile ends the poll without a request.
    if (profile.profile?.email_confirm !== 0) {
      this.stopPoll();
      return;
    }
    login
      .getStatusCheckEmail()
      .then((confirmed) => {
        // A false answer leaves the interval running, and so does a failed request.
        if (!confirmed) return;
        this.stopPoll();
        profile.changeEmailConfirm();
      })
      .catch(ignore);
  }

  edit(field: EditableField, value: string): void {
    if (!this.copy) return;
    this.copy = { ...this.copy, [field]: value };
    // Typing "A" clears the mark, typing spaces does not.
    if (field === 'name' && value.trim()) this.nameMissing = false;
  }

  openPicker(): void {
    this.pickerOpen = true;
  }

  closePicker(): void {
    this.pickerOpen = false;
  }

  pickBirthday(date: Date): void {
    this.pickerOpen = false;
    // The local calendar day counts: 1 January 2001, 00:30 local time, becomes '2001-01-01'.
    if (this.copy) this.copy = { ...this.copy, birthday: birthdayOfDate(date) };
  }

  chooseCity(): void {
    this.deps.sendEvent(AnalyticsEvents.EDIT_PROFILE.CHOOSE_CITY_PRESSED);
    // The city screen hands its choice back through this callback.
    this.deps.navigation.navigate('CityScreen', { onCitySelect: (city: City) => this.takeCity(city) });
  }

  /** The copy takes the city; the cards and, without a position, the city's shops load at once. */
  takeCity(city: City): void {
    if (!this.copy) return;
    this.copy = { ...this.copy, city };
    this.cityPicked = true;
    const { cards, shops, geoposition } = this.deps;
    cards?.getUserCards().catch(ignore);
    if (!geoposition?.geoposition) shops?.getNearShops(0, undefined, city.id).catch(ignore);
  }

  chooseAvatar(): void {
    this.deps.navigation.navigate('GalleryScreen', {
      uploadButtonText: this.deps.t('gallery_btn_load'),
      closeOnSelect: true,
      onlyPhoto: true,
      limit: 10,
      onSelect: (list: PickedPicture[]) => this.takeAvatar(list),
    });
  }

  /** Nothing is uploaded before the save. */
  takeAvatar(list: readonly PickedPicture[] | undefined): void {
    try {
      const uri = list?.[0]?.uri;
      // An undefined or empty list, or a first picture without a uri, leaves the copy as it is.
      if (!uri || !this.copy) return;
      // The screen prefers avatar_middle, so setting avatar alone could leave the old picture
      // showing.
      this.copy = { ...this.copy, avatar: uri, avatar_middle: uri, avatar_full: uri };
    } catch (failure) {
      this.deps.reportError(failure);
    }
  }

  private changed(live: Profile, copy: Profile): boolean {
    // A missing text equals an empty one, so undefined against '' is no change. The phone and
    // e-mail address are left out because they are not edited in the copy.
    return (
      this.cityPicked ||
      (live.name ?? '') !== (copy.name ?? '') ||
      (live.lastname ?? '') !== (copy.lastname ?? '') ||
      (live.birthday ?? '') !== (copy.birthday ?? '') ||
      (live.gender ?? '') !== (copy.gender ?? '') ||
      live.city?.id !== copy.city?.id ||
      live.avatar !== copy.avatar
    );
  }

  /**
   * Sends the changes and goes back. A blank name keeps the user on the screen with the edits and
   * says why, instead of dropping them without a word.
   */
  save(): void {
    const live = this.deps.profile.profile;
    const copy = this.copy;
    if (live && copy && this.changed(live, copy)) {
      const name = (copy.name ?? '').trim();
      if (!name) {
        this.nameMissing = true;
        this.deps.notify(this.deps.t('profile_edit_name_required'));
        // Returns before goBack, which keeps the screen and its edits.
        return;
      }
      // Starting from the live profile keeps a phone or e-mail address changed since the copy was
      // taken; sending the copy would bring the old ones back.
      const record: Profile = {
        ...live,
        birthday: copy.birthday,
        city: copy.city,
        gender: copy.gender,
        avatar: copy.avatar,
        avatar_middle: copy.avatar_middle,
        avatar_full: copy.avatar_full,
        name,
        lastname: (copy.lastname ?? '').trim(),
      };
      // Not awaited: the screen goes back at once, whatever the outcome.
      this.deps.profile.changeProfile(record).catch(ignore);
    }
    this.deps.navigation.goBack();
  }

  openPhoneChange(): void {
    this.deps.sendEvent(AnalyticsEvents.EDIT_PROFILE.PHONE_PRESSED);
    this.deps.navigation.navigate('ChangePhoneScreen');
  }

  openEmailChange(): void {
    this.deps.sendEvent(AnalyticsEvents.EDIT_PROFILE.EMAIL_PRESSED);
    this.deps.navigation.navigate('ChangeEmailScreen');
  }

  askDelete(): void {
    const { t, showConfirm, profile } = this.deps;
    showConfirm({
      title: t('Удаление аккаунта'),
      description: DELETE_DESCRIPTION,
      leftButtonText: t('Удалить'),
      isDelete: true,
      // Only this callback deletes the account; the right button is given none.
      onLeftButtonPress: () => void profile.deleteProfile().catch(ignore),
      rightButtonText: t('Отмена'),
    });
  }
}
