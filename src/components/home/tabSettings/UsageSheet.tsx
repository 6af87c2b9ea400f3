/*
 * Wraps the help content in a bottom sheet and exposes presenting and dismissing through the `ref`
 * prop. The owner opens it by that handle, and the close button inside dismisses it through the
 * same inner ref.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../theme/useAppTheme';
import type { SheetHandle } from '../../sheets/useSheetHandle';
import { renderSheetBackdrop } from '../../sheets/SheetBackdrop';
import { SheetCloseButton } from './SheetCloseButton';
import { Usage } from './Usage';

export type UsageSheetProps = { ref: Ref<SheetHandle> };

/** The help sheet, sized to its content. */
export function UsageSheet({ ref }: UsageSheetProps) {
  const { colors } = useAppTheme();
  // The top inset limits how far the sheet can grow, and the bottom one is added to the spacer
  // after the content: an inset of 34 gives 34 + 32 = 66.
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  // The empty dependency list is enough because both functions read `sheetRef.current` when
  // called, not when the handle is made. Before the sheet is mounted they do nothing.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      topInset={insets.top}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={{ backgroundColor: colors.elevation.level1 }}
      handleIndicatorStyle={{ backgroundColor: colors.outline }}
    >
      <BottomSheetScrollView testID="usage-sheet">
        <SheetCloseButton onPress={() => sheetRef.current?.dismiss()} />
        <Usage />
        <View style={{ height: insets.bottom + 32 }} />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
