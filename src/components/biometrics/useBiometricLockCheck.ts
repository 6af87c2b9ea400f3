import { useEffect } from 'react';

import { watchAppActive } from '../../platform/appActive';
import { isBiometricLockSupported } from '../../platform/biometrics';
import { useAppSelector } from '../../state/hooks';
import { selectIsBiometricOn } from '../../state/preferencesSlice';
import { checkBiometricLock } from './biometricLock';

/**
 * Runs the lock test while the calling screen is mounted: at once, whenever the lock is
 * switched on, and on every return to the foreground while it is on.
 */
export function useBiometricLockCheck(): void {
  const isBiometricOn = useAppSelector(selectIsBiometricOn) && isBiometricLockSupported;

  useEffect(() => {
    if (!isBiometricOn) return undefined;
    void checkBiometricLock();
    return watchAppActive(() => {
      void checkBiometricLock();
    });
  }, [isBiometricOn]);
}
