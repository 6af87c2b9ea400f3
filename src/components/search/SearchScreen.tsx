import { Stack } from 'expo-router';

import { useTranslation } from '../../localisation/useTranslation';
import { BlankScreen } from '../common/BlankScreen';

export function SearchScreen() {
  const { t } = useTranslation();
  return (
    <>
      <Stack.Screen options={{ title: t('PJlpISGAgP') }} />
      <BlankScreen testID="search-screen" />
    </>
  );
}
