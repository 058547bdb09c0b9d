import { t } from 'i18next';
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { AttachmentDevice, AttachmentTransfer } from '../../core/devices/attachments/AttachmentDevice';
import { cleanFileName } from '../../core/cleanFileName';
import { createAttachmentDevice } from '../../core/devices/attachments/createAttachmentDevice';
import { createVoicePlayer } from '../../core/devices/audio/createVoicePlayer';
import type { VoicePlayer } from '../../core/devices/audio/VoicePlayer';
import { errorText } from '../../core/errorText';
import { reportError } from '../../core/errorReports';

/** An attachment to download: `type` is "application", a MIME type, "photo" or "video". */
export interface AttachmentDownload {
  id: string;
  url: string;
  name: string;
  type: string;
  progress: number;
}

/** The voice message being played. */
export interface AudioPlayback {
  idPlayedAudio: string | undefined;
  pausedAudio: boolean;
  currentDuration: number;
  soundDuration: number;
}

export const START_VIBRATION_MS = 150;
export const DONE_VIBRATION_MS = 50;

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/**
 * Where an attachment is (or will be) saved; the file bubble checks the same path. The sender's name is
 * cleaned, so it can never lead out of the attachments folder.
 */
export function savedAttachmentPath(folder: string, file: Pick<AttachmentDownload, 'id' | 'name'>): string {
  return `${folder}/${cleanFileName(file.name, file.id)}`;
}

/** The MIME type by the text after the last "." of the address. */
export function mimeOfUrl(url: string): string {
  const extension = url.split('?')[0].split('.').pop()?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

export interface AttachmentsStoreDeps {
  device?: AttachmentDevice;
  player?: VoicePlayer;
}

const IDLE_AUDIO: AudioPlayback = { idPlayedAudio: undefined, pausedAudio: false, currentDuration: 0, soundDuration: 0 };

/** Downloads chat attachments one at a time, with progress, cancelling by a second tap. */
export class AttachmentsStore {
  audioFile: AudioPlayback = { ...IDLE_AUDIO };
  downloadTask: AttachmentTransfer | undefined = undefined;
  attachmentFile: AttachmentDownload | undefined = undefined;

  private readonly device: AttachmentDevice;
  private readonly player: VoicePlayer;
  /** Transfers stopped by the user; their partial files are removed when they end. */
  private readonly cancelled = new Set<string>();

  constructor(deps: AttachmentsStoreDeps = {}) {
    this.device = deps.device ?? createAttachmentDevice();
    this.player = deps.player ?? createVoicePlayer();
    makeObservable<AttachmentsStore, 'setProgress' | 'finish' | 'followPlayback'>(this, {
      audioFile: observable,
      playAudio: action,
      followPlayback: action,
      downloadTask: observable,
      attachmentFile: observable,
      downloadAttachment: action,
      clearStore: action,
      setProgress: action,
      finish: action,
    });
  }

  /**
   * Plays a voice message from the beginning; the one playing pauses or resumes instead. The end of a
   * message resets the playback, so the next tap starts it again.
   */
  async playAudio(url: string, id: string): Promise<void> {
    try {
      const playing = this.audioFile.idPlayedAudio;
      if (playing !== undefined && playing === id) {
        if (this.audioFile.pausedAudio) this.player.resume();
        else this.player.pause();
        this.audioFile = { ...this.audioFile, pausedAudio: !this.audioFile.pausedAudio };
        return;
      }
      this.player.stop();
      this.audioFile = { ...IDLE_AUDIO, idPlayedAudio: id };
      await this.player.play(url, (position, duration) => this.followPlayback(id, position, duration));
    } catch (error) {
      reportError({ endpoint: 'playAudio', message: errorText(error) });
    }
  }

  /** Saves an attachment (or opens the saved copy); a second call for the running download cancels it. */
  async downloadAttachment(file: AttachmentDownload, onDone?: () => void): Promise<void> {
    try {
      if (this.attachmentFile && this.attachmentFile.id === file.id) {
        this.attachmentFile = undefined;
        if (this.downloadTask) {
          this.cancelled.add(this.downloadTask.jobId);
          this.device.stop(this.downloadTask.jobId);
        }
        return;
      }
      const device = this.device;
      if (device.platform === 'ios' && (file.type === 'photo' || file.type === 'video')) {
        device
          .saveToPhotoLibrary(file.url)
          .then(() => device.vibrate(START_VIBRATION_MS))
          .catch(() => undefined);
        return;
      }
      if (device.platform === 'android' && !(await device.requestWritePermission())) return;

      const path = savedAttachmentPath(device.downloadFolder(), file);
      const mime = mimeOfUrl(file.url);
      if (await device.exists(path)) {
        await device.open(path, mime);
        return;
      }
      runInAction(() => {
        this.attachmentFile = { ...file, progress: 0 };
      });
      device.vibrate(START_VIBRATION_MS);
      const transfer = device.download(file.url, path, (written, total) => {
        if (written > 0 && total > 0) this.setProgress(file.id, Math.round((10 * written) / total) / 10);
      });
      runInAction(() => {
        this.downloadTask = transfer;
      });
      await this.finish(file, transfer, path, mime, onDone);
    } catch (error) {
      reportError({ endpoint: 'downloadAttachment', message: errorText(error) });
    }
  }

  /** Whether the attachment has been saved where its download puts it; false when that cannot be read. */
  async isSaved(file: Pick<AttachmentDownload, 'id' | 'name'>): Promise<boolean> {
    try {
      return await this.device.exists(savedAttachmentPath(this.device.downloadFolder(), file));
    } catch {
      return false;
    }
  }

  clearStore(): void {
    this.downloadTask = undefined;
    this.attachmentFile = undefined;
  }

  private followPlayback(id: string, position: number, duration: number): void {
    if (this.audioFile.idPlayedAudio !== id) return;
    if (duration > 0 && position >= duration) {
      this.audioFile = { ...IDLE_AUDIO };
      this.player.stop();
      return;
    }
    this.audioFile = { ...this.audioFile, currentDuration: position, soundDuration: duration };
  }

  private setProgress(id: string, progress: number): void {
    if (this.attachmentFile?.id === id && this.attachmentFile.progress !== progress) {
      this.attachmentFile = { ...this.attachmentFile, progress };
    }
  }

  private async finish(
    file: AttachmentDownload,
    transfer: AttachmentTransfer,
    path: string,
    mime: string,
    onDone?: () => void,
  ): Promise<void> {
    const isTracked = () => this.attachmentFile?.id === file.id;
    try {
      await transfer.done;
    } catch (error) {
      runInAction(() => {
        if (isTracked()) this.attachmentFile = undefined;
      });
      this.device.remove(path).catch(() => undefined);
      if (!this.cancelled.delete(transfer.jobId)) throw error;
      return;
    }
    if (this.cancelled.delete(transfer.jobId)) {
      // Stopped by the user after the last byte: no half-wanted file stays behind.
      await this.device.remove(path);
      return;
    }
    runInAction(() => {
      if (isTracked()) this.attachmentFile = undefined;
      if (this.downloadTask === transfer) this.downloadTask = undefined;
    });
    this.device.vibrate(DONE_VIBRATION_MS);
    if (this.device.platform === 'android') {
      this.device
        .registerDownload({ title: file.name, description: t('loaded'), mime, path })
        .catch(() => undefined);
    }
    onDone?.();
  }
}
