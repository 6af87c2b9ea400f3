/*
 * Wraps the caller's children in a native modal whose visibility the parent controls. The backdrop
 * is drawn first and fills the window, and the content box sits above it in a centring layer that
 * takes no touches itself. A tap beside the box therefore falls through to the backdrop and calls
 * `onDismiss`, while a tap on the box stays with the content.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppTheme } from '../../theme/useAppTheme';

export type AppDialogProps = {
  isVisible: boolean;
  /**
   * Called by a backdrop tap and by the modal's close request, such as Android's back button.
   * Nothing hides here by itself: the parent has to set `isVisible` to false.
   */
  onDismiss: () => void;
  onShow?: () => void;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Names the content box; the backdrop gets the same name with a suffix, so `rename` also gives
   * `rename-backdrop`.
   */
  testID?: string;
};

/**
 * A small dialog over a dimmed backdrop. It appears and goes without visible animation, keeps
 * clear of the on-screen keyboard, and its buttons act on the first tap while the keyboard is up.
 */
export function AppDialog({
  isVisible,
  onDismiss,
  onShow,
  children,
  contentStyle,
  testID,
}: AppDialogProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={onDismiss}
      onShow={onShow}
      statusBarTranslucent
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityLabel={t('bHIvjGUIBu')}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
          onPress={onDismiss}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View
            testID={testID}
            role="dialog"
            aria-modal
            accessibilityViewIsModal
            style={[styles.content, { backgroundColor: colors.elevation.level3 }, contentStyle]}
          >
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The box fills the width inside the 20-unit padding up to its limit: 360 in a 400-wide window,
 * 560 and centred in a 1000-wide one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 20 },
  content: {
    borderRadius: 16,
    padding: 16,
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    alignSelf: 'center',
  },
});
