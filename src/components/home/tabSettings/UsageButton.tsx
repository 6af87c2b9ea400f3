import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppTheme } from '../../../theme/useAppTheme';
import { renderSheetBackdrop } from './SheetBackdrop';
import { SheetCloseButton } from './SheetCloseButton';
import { Usage } from './Usage';

/** The help glyph of a page, with the help sheet sized to its content. */
export function UsageButton() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  const open = useCallback(() => sheetRef.current?.present(), []);
  const close = useCallback(() => sheetRef.current?.dismiss(), []);

  return (
    <>
      <IconButton
        testID="tab-usage-button"
        icon="help-circle-outline"
        size={26}
        iconColor={colors.onSurface}
        accessibilityLabel={t('aMSTytdijk')}
        onPress={open}
        style={styles.glyph}
      />
      <BottomSheetModal
        ref={sheetRef}
        enableDynamicSizing
        topInset={insets.top}
        backdropComponent={renderSheetBackdrop}
        backgroundStyle={{ backgroundColor: colors.elevation.level1 }}
        handleIndicatorStyle={{ backgroundColor: colors.outline }}
      >
        <BottomSheetScrollView testID="usage-sheet">
          <SheetCloseButton onPress={close} />
          <Usage />
          <View style={{ height: insets.bottom + 32 }} />
        </BottomSheetScrollView>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  glyph: { margin: 0 },
});
