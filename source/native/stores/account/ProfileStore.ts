import { action, actionBound, makeObservable, observableRef } from 'mobx';

import type { DeviceIdProvider } from '../../core/devices/deviceId/DeviceIdProvider';
import { Analytics } from '../../core/analytics/Analytics';
import type { ImageResizer } from '../../core/devices/images/ImageResizer';
import type { PushTokenProvider } from '../../core/devices/messaging/PushTokenProvider';
import { Storage } from '../../core/storage/Storage';
import type { City } from '../../models/City';
import type { Profile } from '../../models/Profile';
import { RouteNames } from '../../navigation/RouteNames';
import { ThemeColorSchema } from '../../theme/ThemeColorSchema';
import type { ProfileRepository } from './ProfileRepository';
import { rootNavigation, type AuthNavigation } from '../../navigation/rootNavigation';
import { reportError } from '../../core/errorReports';

/** The avatar is sent resized to fit this box, as JPEG of this quality. */
export const AVATAR_MAX_WIDTH = 960;
export const AVATAR_MAX_HEIGHT = 1280;
export const AVATAR_JPEG_QUALITY = 0.9;

/** The user fields of the analytics facade, fed whenever the profile is read. */
export interface ProfileAnalytics {
  setUserId(id: string): void;
  setUserFIO(fullName: string): void;
  setUserPhone(phone: string): void;
}


export interface ProfileStoreDeps {
  repository: ProfileRepository;
  deviceId: DeviceIdProvider;
  pushTokens: PushTokenProvider;
  imageResizer: ImageResizer;
  /** The store root's sign-out clearing: the stores, every local record and the key-value store. */
  reinitStores: () => void | Promise<void>;
  /** The posts store, which shows the user's own profile page. */
  getPostsStore?: () => { setCurrentProfile(profile: Profile): unknown } | undefined;
  analytics?: ProfileAnalytics;
  storage?: { getAccessToken(): Promise<string | null | undefined> };
  navigation?: AuthNavigation;
  theme?: { setCurrentTheme(schema: ThemeColorSchema): void };
  /** "android" or "ios" (the platform's name on other platforms). */
  deviceType: string;
  /** The job queue: told whose profile is shown, and emptied with the local records. */
  jobs?: ProfileJobQueue;
}

/** What the profile store tells the job queue, which sends a job only under the account that queued it. */
export interface ProfileJobQueue {
  /** `fromServer` false for the local copy, which after a sign-in may still be the previous user's. */
  setAccount(id: number | undefined, fromServer: boolean): void;
  clearJobs(): void;
}

const reported = (error: unknown) => reportError(error as Error);

/** The signed-in user's profile and every change of it that goes to the server, sign-out included. */
export class ProfileStore {
  /** The current profile; absent at start and after sign-out. */
  profile: Profile | undefined = undefined;
  readonly repository: ProfileRepository;

  private deviceIdRead: Promise<string> | undefined;

  constructor(private readonly deps: ProfileStoreDeps) {
    this.repository = deps.repository;
    makeObservable<ProfileStore, 'setProfile'>(this, {
      profile: observableRef,
      setProfile: action,
      getProfile: actionBound,
      changeProfile: actionBound,
      changeAvatar: actionBound,
      sendUserInfo: actionBound,
      changeCity: actionBound,
      changePhone: actionBound,
      getUserPhone: actionBound,
      newPhoneConfirm: actionBound,
      changeEmail: actionBound,
      changeEmailConfirm: actionBound,
      clearProfile: actionBound,
      sendFcmToken: actionBound,
      logout: actionBound,
      deleteProfile: actionBound,
    });
    this.deviceIdRead = this.readDeviceId();
  }

  /**
   * Shows the local copy first when there is one, then the server's. `callback` runs exactly once: with
   * the local copy, or with the server's when there is no local one. Rejects with no value when the server
   * gives no profile (the shown and stored profile then stay as they were).
   */
  async getProfile(callback?: (profile: Profile) => void): Promise<Profile> {
    let handedOver = false;
    const server = await this.repository.getProfile((local) => {
      handedOver = true;
      this.setProfile(local);
      this.deps.jobs?.setAccount(local?.id, false);
      this.setAnalyticsUser(local);
      callback?.(local);
    });
    this.setProfile(server);
    this.deps.jobs?.setAccount(server?.id, true);
    this.setAnalyticsUser(server);
    if (!handedOver) callback?.(server);
    return server;
  }

  /** Shows and keeps a profile. */
  saveProfile(profile: Profile): void {
    this.setProfile(profile);
    this.repository.saveLocalProfile(profile);
  }

  /** Nobody waits for the profile page to load; the posts store reports its own failures. */
  updatePostsStore(profile: Profile): void {
    Promise.resolve(this.deps.getPostsStore?.()?.setCurrentProfile(profile)).catch(() => undefined);
  }

  async changeProfile(form: Profile): Promise<void> {
    const answer = await this.repository.changeProfile({ ...form, city_id: form.city?.id ?? null }).catch(() => undefined);
    // Nothing back is a refusal the request function has shown: the local profile stays as it was.
    if (answer === undefined) return;
    if (form.avatar && form.avatar !== this.profile?.avatar) {
      // One save after the upload, so the form's old picture sizes never overwrite the new picture.
      const uploaded = await this.uploadAvatar(form.avatar);
      const held = this.profile;
      const avatar = uploaded ? form.avatar : held?.avatar;
      const saved: Profile = {
        ...form,
        avatar,
        avatar_middle: uploaded ? form.avatar : held?.avatar_middle,
        avatar_full: uploaded ? form.avatar : held?.avatar_full,
      };
      this.updatePostsStore(saved);
      this.saveProfile(saved);
      return;
    }
    this.updatePostsStore(form);
    this.saveProfile(form);
  }

  /**
   * Sends the first-run form in one request; rejects with the server's refusal (its `validation` names
   * the rejected fields), so the form can say what is wrong and keep what was typed.
   */
  sendUserInfo(form: { name: string; lastname?: string; birthday?: string; email?: string }): Promise<unknown> {
    return this.repository.changeProfile(form);
  }

  async changeAvatar(imageUri: string): Promise<void> {
    if (!(await this.uploadAvatar(imageUri))) return;
    const held = this.profile;
    if (!held) return;
    const updated: Profile = { ...held, avatar: imageUri, avatar_middle: imageUri, avatar_full: imageUri };
    this.updatePostsStore(updated);
    this.saveProfile(updated);
  }

  async changeCity(city: City): Promise<void> {
    const answer = await this.repository.changeCity(city.id).catch(() => undefined);
    if (answer === undefined || !this.profile) return;
    this.saveProfile({ ...this.profile, city });
  }

  /** Asks for a code for a new phone; the answer's `id` names the confirmation. */
  async changePhone(phone: string): Promise<{ id: number }> {
    const answer = await this.repository.changePhone(phone);
    if (answer === undefined) return Promise.reject();
    return answer;
  }

  async getUserPhone(userId: number | string): Promise<string | undefined> {
    const answer = await this.repository.getUserPhone(userId);
    return answer?.phone;
  }

  async newPhoneConfirm(code: string, id: number | string): Promise<unknown> {
    const answer = await this.repository.newPhoneConfirm(id, code);
    if (answer === undefined) return Promise.reject();
    const phone = answer?.data?.phone;
    if (this.profile && typeof phone === 'string' && phone !== '') this.saveProfile({ ...this.profile, phone });
    return answer;
  }

  async changeEmail(email: string): Promise<unknown> {
    const answer = await this.repository.changeEmail(email);
    if (answer === undefined) return Promise.reject();
    if (this.profile) this.saveProfile({ ...this.profile, email, email_confirm: 0 });
    return answer;
  }

  changeEmailConfirm(): void {
    if (this.profile) this.saveProfile({ ...this.profile, email_confirm: 1 });
  }

  /** Deletes every local record (not only the profile) and forgets the profile. */
  clearProfile(): void {
    this.repository.dropDatabase();
    // The queued jobs went with the rows; the queue must not send them from memory.
    this.deps.jobs?.clearJobs();
    this.profile = undefined;
  }

  /** Registers this device's push token with the server; nobody waits for it. */
  sendFcmToken(): void {
    let token: Promise<string>;
    try {
      token = this.deps.pushTokens.getToken();
    } catch (error) {
      reported(error);
      return;
    }
    Promise.all([token, this.deviceIdOnce()])
      .then(([deviceToken, deviceId]) =>
        this.repository.sendDeviceToken({ device_id: deviceId, device_token: deviceToken, device_type: this.deps.deviceType }),
      )
      .catch(() => undefined);
  }

  /**
   * Sign-out; never fails and works offline. The server is told with the token read before the clearing,
   * so it forgets this device even though the storage is wiped before its answer.
   */
  async logout(): Promise<void> {
    const storage = this.deps.storage ?? Storage;
    const token = await storage.getAccessToken().catch(() => undefined);
    const deviceId = await this.deviceIdOnce().catch(() => undefined);
    if (deviceId !== undefined) {
      const explicitToken = token || undefined;
      this.repository.logout(deviceId, explicitToken).catch(() => undefined);
    }
    try {
      await this.deps.reinitStores();
    } catch (error) {
      reported(error);
    }
    const navigation = this.deps.navigation ?? rootNavigation;
    navigation.clearCurrentTab();
    navigation.navigate(RouteNames.RegisterScreen);
    this.deps.theme?.setCurrentTheme(ThemeColorSchema.LIGHT);
  }

  async deleteProfile(): Promise<void> {
    const answer = await this.repository.deleteProfile().catch(() => undefined);
    if (answer === undefined) return;
    await this.logout();
  }

  private setProfile(profile: Profile | undefined): void {
    this.profile = profile;
  }

  private setAnalyticsUser(profile: Profile): void {
    const analytics = this.deps.analytics ?? Analytics;
    const fullName = [profile.name, profile.lastname].filter((part) => part).join(' ');
    analytics.setUserFIO(fullName);
    analytics.setUserId(profile.id != null ? String(profile.id) : 'none');
    analytics.setUserPhone(profile.phone || 'none');
  }

  /** Resizes and uploads a picture; false when it did not reach the server. */
  private async uploadAvatar(imageUri: string): Promise<boolean> {
    let file: string;
    try {
      file = await this.deps.imageResizer.resizeToJpegBase64(imageUri, AVATAR_MAX_WIDTH, AVATAR_MAX_HEIGHT, AVATAR_JPEG_QUALITY);
    } catch {
      return false;
    }
    const answer = await this.repository.uploadAvatar(file).catch(() => undefined);
    return answer !== undefined;
  }

  /** The device id, read once; read again only after a failed read. */
  private deviceIdOnce(): Promise<string> {
    this.deviceIdRead ??= this.readDeviceId();
    return this.deviceIdRead;
  }

  private readDeviceId(): Promise<string> {
    const read = this.deps.deviceId.getDeviceId();
    read.catch(() => {
      this.deviceIdRead = undefined;
    });
    return read;
  }
}
