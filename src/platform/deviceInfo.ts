import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

/** Facts about the device and the app; null where the device does not say. */
export type DeviceFacts = {
  osName: string | null;
  modelName: string | null;
  osVersion: string | null;
  appVersion: string | null;
  /** The language code of the device's first preferred locale. */
  deviceLanguage: string | null;
};

const orNull = (value: string | null | undefined): string | null => value || null;

export function getDeviceFacts(): DeviceFacts {
  return {
    osName: orNull(Device.osName),
    modelName: orNull(Device.modelName),
    osVersion: orNull(Device.osVersion),
    // The browser build has no native version: the build configuration's own is the same text.
    appVersion:
      orNull(Application.nativeApplicationVersion) ?? orNull(Constants.expoConfig?.version),
    deviceLanguage: orNull(getLocales()[0]?.languageCode),
  };
}

/** Whether the app runs on a real device rather than an emulator or simulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
