import type { DeviceIdProvider } from '../core/devices/deviceId/DeviceIdProvider';

/** A device id for tests; `failWith` makes the next reads reject. */
export class FakeDeviceIdProvider implements DeviceIdProvider {
  calls = 0;
  failWith: unknown = undefined;

  constructor(public id = 'test-device-id') {}

  async getDeviceId(): Promise<string> {
    this.calls += 1;
    if (this.failWith !== undefined) throw this.failWith;
    return this.id;
  }
}
