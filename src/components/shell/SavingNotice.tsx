/*
 * Draws one of three results from the current saving status: a full cover, a banner along the top,
 * or nothing. The status comes from a subscription to the saving layer held in a context, so a
 * change there redraws the notice without any props. Pressing the cover's button asks that layer
 * to take over saving. The cover goes away only when the status itself changes, not when the
 * request settles.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppTheme } from '../../theme/useAppTheme';
import { useSavingStatus, useTakeOver } from './savingStatus';

/**
 * Tells the user, calmly and until it is mended, when their changes are not being saved on
 * this device. When another browser tab saves, it covers this one with a way to use it here.
 */
export function SavingNotice() {
  // The hooks all run ahead of the early returns below. The status changes between renders, and
  // React needs the same hooks in the same order each time.
  const status = useSavingStatus();
  const takeOver = useTakeOver();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Kept here rather than inside the cover, so it outlives the cover: left at true, it would show
  // a disabled button the next time another tab saves.
  const [isTakingOver, setIsTakingOver] = useState(false);

  if (status === 'other-tab') {
    const onPressUseHere = () => {
      setIsTakingOver(true);
      // Runs on success and on failure alike, so the button can be pressed again if the status is
      // still "other-tab".
      takeOver().finally(() => setIsTakingOver(false));
    };
    return (
      <View
        testID="other-tab-notice"
        accessibilityViewIsModal
        style={[styles.cover, { backgroundColor: colors.background }]}
      >
        <Surface
          style={[styles.card, { backgroundColor: colors.secondaryContainer }]}
          elevation={0}
        >
          <MaterialCommunityIcons name="tab" size={32} color={colors.onSecondaryContainer} />
          <Text
            accessibilityRole="alert"
            variant="bodyLarge"
            style={[styles.coverText, { color: colors.onSecondaryContainer }]}
          >
            {t('Hs4bMy8QdU')}
          </Text>
          <Button
            testID="use-here-button"
            mode="contained"
            loading={isTakingOver}
            disabled={isTakingOver}
            onPress={onPressUseHere}
          >
            {t('Wf2kRj6TnE')}
          </Button>
        </Surface>
      </View>
    );
  }

  // Any status not named here draws nothing, so a new failing status must be added to this line
  // and given its own text below.
  if (status !== 'write-failed' && status !== 'read-failed') return null;
  // Only the two failures get this far, which is why one comparison is enough to pick the text.
  // The banner pads itself by the top inset plus 10, so an inset of 47 gives 57 and the text stays
  // below the status bar.
  return (
    <View
      testID="saving-notice"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.banner,
        { backgroundColor: colors.secondaryContainer, paddingTop: insets.top + 10 },
      ]}
    >
      <MaterialCommunityIcons
        name="content-save-alert-outline"
        size={22}
        color={colors.onSecondaryContainer}
      />
      <Text
        variant="bodyMedium"
        style={[styles.bannerText, { color: colors.onSecondaryContainer }]}
      >
        {t(status === 'write-failed' ? 'qTz7wKpR2m' : 'Lv9cXe3NhA')}
      </Text>
    </View>
  );
}

/**
 * The banner takes its place in the layout, while the cover is taken out of it and stretched to
 * the edges of its parent, so that parent must span the area to be covered.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  bannerText: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 16,
    maxWidth: 420,
  },
  coverText: { textAlign: 'center' },
});
