import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { SheetPortalOutlet } from './sheetPortal';

/** Over the screens, letting touches through: the layer in which every bottom sheet opens. */
export function SheetHost() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <SheetPortalOutlet />
      </BottomSheetModalProvider>
    </View>
  );
}
