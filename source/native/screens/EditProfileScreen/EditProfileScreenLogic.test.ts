/*
 * Drives EditProfileScreenLogic without a screen. Each test builds a logic around an observable
 * live profile, a list that records the outside calls in order and a queue of answers for the
 * e-mail check. It then acts on the logic and compares what was saved, called or left in the copy.
 * The poll tests run on fake timers and queue their answers before they move the clock.
 */
import { makeAutoObservable } from 'mobx';

import type { City } from '../../models/City';
import type { Profile } from '../../models/Profile';
import { EMAIL_CHECK_INTERVAL_MS, EditProfileScreenLogic, type EditProfileScreenLogicDeps } from './EditProfileScreenLogic';

const KAZAN: City = { id: 2, name: 'Kazan' };
/**
 * The address is confirmed here, so a poll started on this profile ends at its first tick; the
 * tests of a running poll set email_confirm to 0.
 */
const PROFILE: Profile = {
  id: 1,
  name: 'Anna',
  lastname: 'Smirnova',
  birthday: '1990-05-17',
  gender: 'f',
  phone: '79990000001',
  email: 'anna@example.com',
  email_confirm: 1,
  avatar: 'https://img.example/u1.png',
  city: { id: 1, name: 'Moscow' },
};

/** The live profile, observable as the store's is. */
class LiveProfile {
  profile: Profile | undefined;
  saved: Profile[] = [];
  constructor(profile: Profile | undefined) {
    this.profile = profile;
    // The logic's reaction follows email_confirm through this profile. If it were not observable,
    // setting the value to 0 would not start the poll again.
    makeAutoObservable(this);
  }
  /**
   * Keeps the form but leaves the live profile as it was, so a test can compare the record sent
   * with the profile it was made from.
   */
  changeProfile(form: Profile) {
    this.saved.push(form);
    return Promise.resolve();
  }
  changeEmailConfirm() {
    if (this.profile) this.profile = { ...this.profile, email_confirm: 1 };
  }
  /**
   * Plays the part of the e-mail change flow: 0 means that the address waits for confirmation.
   */
  setEmailConfirm(value: number) {
    if (this.profile) this.profile = { ...this.profile, email_confirm: value };
  }
  deleteProfile() {
    return Promise.resolve();
  }
}

/**
 * The overrides are spread last, so they replace whole stubs. A profile given as undefined falls
 * back to PROFILE, as default arguments do.
 */
function build(profile: Profile | undefined = PROFILE, overrides: Partial<EditProfileScreenLogicDeps> = {}) {
  const live = new LiveProfile(profile);
  const calls: unknown[][] = [];
  let checks = 0;
  const answers: unknown[] = [];
  const logic = new EditProfileScreenLogic({
    profile: live,
    login: {
      // Each check takes the next answer from the front of the queue; an empty queue answers
      // false, so the poll goes on.
      getStatusCheckEmail: () => {
        checks += 1;
        return Promise.resolve(answers.shift() ?? false);
      },
    },
    cards: { getUserCards: () => (calls.push(['getUserCards']), Promise.reject(new Error('pending'))) },
    shops: { getNearShops: (offset, position, cityId) => (calls.push(['getNearShops', offset, position, cityId]), Promise.resolve()) },
    geoposition: { geoposition: undefined },
    storage: { getItem: () => Promise.resolve('en') },
    navigation: { navigate: (route, params) => calls.push(['navigate', route, params]), goBack: () => calls.push(['goBack']) },
    sendEvent: () => undefined,
    showConfirm: () => undefined,
    notify: (text) => calls.push(['notify', text]),
    reportError: (failure) => calls.push(['reportError', failure]),
    t: (key) => key,
    ...overrides,
  });
  // The counter is handed out through a function, since a plain number would stay at the 0 it had
  // on return.
  return { logic, live, calls, answers, checks: () => checks };
}

/**
 * Fake timers do not run promise callbacks; awaiting this lets the ones already queued run.
 */
const flush = () => Promise.resolve().then(() => undefined);

describe('profile editing: save', () => {
  it('sends nothing and goes back when nothing changed', () => {
    const { logic, live, calls } = build();
    logic.save();
    expect(live.saved).toEqual([]);
    expect(calls).toEqual([['goBack']]);
  });

  it('sends the trimmed names with the live phone, taken at the save', () => {
    const { logic, live } = build();
    logic.edit('name', '  Anya ');
    logic.edit('lastname', ' Petrova ');
    // The phone changes after the copy was taken. The save starts from the live profile, so the
    // number ending in 9 is sent, not the copy's older one.
    live.profile = { ...PROFILE, phone: '79990000009' };
    logic.save();
    expect(live.saved).toEqual([{ ...PROFILE, name: 'Anya', lastname: 'Petrova', phone: '79990000009' }]);
  });

  it('keeps the edits on screen and says why when the name is blank', () => {
    const { logic, live, calls } = build();
    logic.edit('name', '   ');
    logic.edit('lastname', 'Petrova');
    logic.save();
    expect(live.saved).toEqual([]);
    expect(calls).toEqual([['notify', 'profile_edit_name_required']]);
    expect(logic.nameMissing).toBe(true);
    expect(logic.copy?.lastname).toBe('Petrova');

    // A name that is not blank clears the mark before any save. The name is back to its old value,
    // but the surname still differs, so the second save sends one record.
    logic.edit('name', 'Anna');
    expect(logic.nameMissing).toBe(false);
    logic.save();
    expect(live.saved).toHaveLength(1);
  });

  it('a picked city counts as a change, even the same one, and loads the cards and the city\'s shops at once', () => {
    const { logic, live, calls } = build();
    logic.chooseCity();
    // The first recorded call is the navigation; the test takes the callback from its parameters
    // and calls it in place of the city screen.
    const [, route, params] = calls[0] as [string, string, { onCitySelect(city: City): void }];
    expect(route).toBe('CityScreen');
    // The city has the same id, 1, so a comparison would find no change. Only the note that a city
    // was picked makes the save send the record.
    params.onCitySelect({ ...PROFILE.city! });
    // The stubbed card request is rejected, and the shop request still goes out: neither waits for
    // the other.
    expect(calls.slice(1)).toEqual([['getUserCards'], ['getNearShops', 0, undefined, 1]]);
    logic.save();
    expect(live.saved).toHaveLength(1);
  });

  it('with a known position a picked city loads no shops', () => {
    const { logic, calls } = build(PROFILE, { geoposition: { geoposition: { latitude: 55.7, longitude: 37.6 } } });
    logic.takeCity(KAZAN);
    expect(calls).toEqual([['getUserCards']]);
    expect(logic.copy?.city).toEqual(KAZAN);
  });

  it('a picked picture becomes all three avatars of the copy, and is sent only by the save', () => {
    const { logic, live } = build();
    // Of the two pictures handed over only the first is taken.
    logic.takeAvatar([{ uri: 'file:///photo.jpg' }, { uri: 'file:///other.jpg' }]);
    expect(logic.copy).toMatchObject({ avatar: 'file:///photo.jpg', avatar_middle: 'file:///photo.jpg', avatar_full: 'file:///photo.jpg' });
    expect(live.saved).toEqual([]);
    logic.save();
    expect(live.saved[0]).toMatchObject({ avatar: 'file:///photo.jpg' });
  });

  it('the birthday takes the picked day of the local calendar', () => {
    const { logic } = build();
    logic.openPicker();
    // Half past midnight local time: east of Greenwich the UTC date is still 31 December 2000, so
    // a conversion through UTC would give the wrong day there.
    logic.pickBirthday(new Date(2001, 0, 1, 0, 30));
    expect(logic.copy?.birthday).toBe('2001-01-01');
    expect(logic.pickerOpen).toBe(false);
  });
});

describe('profile editing: account deletion', () => {
  it('asks first: the left, destructive button deletes the account, the right one only closes', () => {
    let shown: Parameters<EditProfileScreenLogicDeps['showConfirm']>[0] | undefined;
    // The stub keeps the dialog's options, so the test can press the button itself.
    const { logic, live } = build(PROFILE, { showConfirm: (options) => void (shown = options) });
    const deleteProfile = jest.spyOn(live, 'deleteProfile');
    logic.askDelete();
    expect(shown).toMatchObject({
      title: 'Удаление аккаунта',
      leftButtonText: 'Удалить',
      rightButtonText: 'Отмена',
      isDelete: true,
    });
    expect(shown?.description.split('\n\n')).toHaveLength(3);
    expect(deleteProfile).not.toHaveBeenCalled();
    shown?.onLeftButtonPress();
    expect(deleteProfile).toHaveBeenCalledTimes(1);
  });
});

describe('profile editing: the e-mail confirmation poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves one interval at a time, so that each answer is handled before the next tick. A single
  // jump over three intervals would send three checks before the first answer was seen. The second
  // flush gives the longer promise chain time to finish.
  async function tick(times = 1) {
    for (let i = 0; i < times; i += 1) {
      jest.advanceTimersByTime(EMAIL_CHECK_INTERVAL_MS);
      await flush();
      await flush();
    }
  }

  it('stops at the first tick without a request when the address is confirmed', async () => {
    const { logic, checks } = build();
    logic.open();
    await tick(3);
    // Three intervals passed, but the first tick found the address confirmed and ended the poll
    // before asking.
    expect(checks()).toBe(0);
    logic.close();
  });

  it('asks every five seconds until the server confirms, then marks the address confirmed', async () => {
    const { logic, live, answers, checks } = build({ ...PROFILE, email_confirm: 0 });
    // The first two ticks get false and the third gets true. Three more ticks follow, and the
    // count must stay at 3.
    answers.push(false, false, true);
    logic.open();
    await tick(2);
    expect(live.profile?.email_confirm).toBe(0);
    await tick();
    expect(live.profile?.email_confirm).toBe(1);
    await tick(3);
    expect(checks()).toBe(3);
    logic.close();
  });

  it('polls again when a new address is set while the screen stays open, and not after it closed', async () => {
    const { logic, live, answers, checks } = build();
    logic.open();
    // This tick ends the poll that open started, so the check counted below can only come from the
    // restart by the reaction.
    await tick();
    live.setEmailConfirm(0);
    answers.push(true);
    await tick();
    expect(checks()).toBe(1);
    expect(live.profile?.email_confirm).toBe(1);

    logic.close();
    // The reaction is gone after the close, so the change to 0 starts nothing and the count stays
    // at 1.
    live.setEmailConfirm(0);
    await tick(2);
    expect(checks()).toBe(1);
  });
});
