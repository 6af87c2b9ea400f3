/*
 * Drives the permission step against a mocked notification service and a device flag that each
 * test can flip. The step's answer has three values: false when notifications are permitted, true
 * when the user was asked and did not grant them, and null when there is no physical device to ask
 * on. Tests queue one-time answers for the current status and for the request, then check both the
 * result and which calls were made.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { prepareNotificationPermission } from '../prepareNotificationPermission';

const getPermission = jest.mocked(Notifications.getPermissionsAsync);
const requestPermission = jest.mocked(Notifications.requestPermissionsAsync);

type Status = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
/**
 * Only these two fields are filled in; the cast hides the rest of the response type.
 */
const status = (value: string) => ({ status: value, granted: value === 'granted' }) as Status;

function setPhysicalDevice(isDevice: boolean) {
  // `configurable: true` lets the next call define the property again; without it a second change
  // of value would throw.
  Object.defineProperty(Device, 'isDevice', { value: isDevice, configurable: true });
}

// The checks that something was not called need an empty call record, and the emulator test leaves
// the flag false, so both are reset before each test.
beforeEach(() => {
  jest.clearAllMocks();
  setPhysicalDevice(true);
});

describe('the permission step', () => {
  it('sets up the "default" channel', async () => {
    await prepareNotificationPermission();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('asks nothing when permission is already granted', async () => {
    getPermission.mockResolvedValueOnce(status('granted'));
    await expect(prepareNotificationPermission()).resolves.toBe(false);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', false],
    ['denied', true],
    ['undetermined', true],
  ])('asks when not granted; an answer of %s means refused = %s', async (answer, isRefused) => {
    // The first answer is the status found, the second the reply to the prompt. Only 'granted'
    // gives false; a prompt left 'undetermined' counts as refused.
    getPermission.mockResolvedValueOnce(status('undetermined'));
    requestPermission.mockResolvedValueOnce(status(answer));
    await expect(prepareNotificationPermission()).resolves.toBe(isRefused);
  });

  it('on an emulator logs and asks nothing', async () => {
    setPhysicalDevice(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(prepareNotificationPermission()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('プッシュ通知には物理デバイスを使用する必要があります');
    expect(getPermission).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
