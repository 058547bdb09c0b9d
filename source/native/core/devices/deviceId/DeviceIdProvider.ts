/** The device's unique id, as sign-in and the push registration send it (`device_id`). */
export interface DeviceIdProvider {
  /** A stable id of this install; rejects when the device gives none. */
  getDeviceId(): Promise<string>;
}
