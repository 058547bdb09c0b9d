import { NativeModules } from 'react-native';

/** The operations of the app's native module `YandexAppmetrica`, the bridge to AppMetrica. */
interface YandexAppmetricaModule {
  activateWithApiKey(key: string): void;
  activateWithConfig(config: object): void;
  reportEvent(name: string, params?: object): void;
  reportError(name: string, error: unknown): void;
  setUserProfileID(id: string): void;
  setUserProfileAttributes(attributes: object): void;
}

function nativeModule(): YandexAppmetricaModule | undefined {
  return NativeModules.YandexAppmetrica as YandexAppmetricaModule | undefined;
}

/** Calls go straight to the native module; where it is not linked (web, tests) they do nothing. */
export class YandexMetrica {
  static activateWithApiKey(key: string): void {
    nativeModule()?.activateWithApiKey(key);
  }

  static activateWithConfig(config: object): void {
    nativeModule()?.activateWithConfig(config);
  }

  static reportEvent(name: string, params?: object): void {
    nativeModule()?.reportEvent(name, params);
  }

  static reportError(name: string, error: unknown): void {
    nativeModule()?.reportError(name, error);
  }

  static setUserProfileID(id: string): void {
    nativeModule()?.setUserProfileID(id);
  }

  /** A `birthDate` given as a date goes as its time in milliseconds. */
  static setUserProfileAttributes(attributes: Record<string, unknown>): void {
    const birthDate = attributes.birthDate;
    nativeModule()?.setUserProfileAttributes(
      birthDate instanceof Date ? { ...attributes, birthDate: birthDate.getTime() } : attributes,
    );
  }
}
