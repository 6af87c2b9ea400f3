import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectCopiedText,
  selectIsShowSnackbar,
  updateIsShowSnackbar,
} from '../../state/snackbarSlice';
import { useAppTheme } from '../../theme/useAppTheme';

export const SNACKBAR_DURATION_MS = 2000;
const BOTTOM_BAR_CLEARANCE = 92;

/** The app-wide "Copied" notice, above every screen. */
export function SnackbarContainer() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const isShowSnackbar = useAppSelector(selectIsShowSnackbar);
  const copiedText = useAppSelector(selectCopiedText);
  // A fresh snackbar for every showing: a copy made while the last one is still fading out
  // would otherwise be swallowed by that fade, and its display time would not start again.
  const [wasShown, setWasShown] = useState(isShowSnackbar);
  const [showingCount, setShowingCount] = useState(0);
  if (isShowSnackbar !== wasShown) {
    setWasShown(isShowSnackbar);
    if (isShowSnackbar) setShowingCount(showingCount + 1);
  }
  const onDismissSnackBar = () => dispatch(updateIsShowSnackbar(false));

  return (
    <View pointerEvents="box-none" style={styles.host}>
      <Snackbar
        key={showingCount}
        testID="copied-snackbar"
        visible={isShowSnackbar}
        // Clear of the bottom bar, so that navigation stays reachable.
        wrapperStyle={{ bottom: insets.bottom + BOTTOM_BAR_CLEARANCE }}
        onDismiss={onDismissSnackBar}
        duration={SNACKBAR_DURATION_MS}
        action={{ label: t('bHIvjGUIBu'), onPress: onDismissSnackBar }}
      >
        <View>
          <Text style={[styles.message, { color: colors.inverseOnSurface }]}>
            {t('wqZiQAbkaY')}
          </Text>
          <Text
            testID="copied-snackbar-text"
            numberOfLines={10}
            ellipsizeMode="tail"
            style={{ color: colors.inverseOnSurface }}
          >
            {copiedText}
          </Text>
        </View>
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  message: { fontWeight: 'bold', marginBottom: 2 },
});
