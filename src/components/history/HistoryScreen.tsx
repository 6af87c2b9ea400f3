import { Stack } from 'expo-router';

import { useTranslation } from '../../localisation/useTranslation';
import { BlankScreen } from '../common/BlankScreen';

export function HistoryScreen() {
  const { t } = useTranslation();
  return (
    <>
      <Stack.Screen options={{ title: t('ZWtTRivUFq') }} />
      <BlankScreen testID="history-screen" />
    </>
  );
}
