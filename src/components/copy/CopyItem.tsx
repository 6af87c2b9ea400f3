/*
 * Draws one Copy as a row: a card with its emoji, title and notes, then an edit button and, when
 * the store asks for it, a delete button. A tap on the card dispatches `copyToClipboard`; a long
 * press starts the list's drag if the chosen order allows it. The pressed state lives here because
 * two views share it: the card reports press in and out, and the view around it shifts the whole
 * row, buttons included.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  deleteCopy,
  selectCopyOrder,
  selectIsShowDeleteButton,
  type Copy,
} from '../../state/copiesSlice';
import { useTranslation } from '../../localisation/useTranslation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { PlainPressable } from '../common/PlainPressable';
import { backgroundStyle, textColorStyle } from '../../theme/styleCache';
import { useAppTheme } from '../../theme/useAppTheme';
import { useIsDarkTheme } from '../../theme/useIsDarkTheme';
import { copyToClipboard } from './copyToClipboard';
import { LinkifiedText } from './LinkifiedText';
import { PressShiftView } from './PressShiftView';
import { RowIconButton } from './RowIconButton';

export type CopyItemProps = {
  copy: Copy;
  /** Starts dragging this row; given only by the reorderable Home pages. */
  drag?: () => void;
  /**
   * While true, the row gets a stronger background and taps on its card copy nothing.
   */
  isActive?: boolean;
};

const LONG_PRESS_DELAY_MS = 200;

/**
 * An overlay that lightens a dark theme and darkens a light one: `tint(true, 0.12)` gives
 * `rgba(255,255,255,0.12)`. The card uses 0.12 at rest and 0.24 while pressed.
 */
function tint(isDark: boolean, alpha: number): string {
  return isDark ? `rgba(255,255,255,${alpha})` : `rgba(0,0,0,${alpha})`;
}

function CopyItemRow({ copy, drag, isActive = false }: CopyItemProps) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const isDark = useIsDarkTheme();
  const copyOrder = useAppSelector(selectCopyOrder);
  const isShowDeleteButton = useAppSelector(selectIsShowDeleteButton);
  const [isPressed, setIsPressed] = useState(false);
  // Needs both a `drag` from the list and the 'my-order' setting. When false, the card gets no
  // long-press handler at all, so a long hold ends as an ordinary press and copies.
  const canDrag = Boolean(drag) && copyOrder === 'my-order';

  const onPressCopyText = () => {
    if (isActive) return;
    void dispatch(copyToClipboard(copy));
  };
  // The icon buttons act on the row's latest Copy through stable functions, so that a row
  // given another Copy (a new search result in its place) redraws its texts, not its buttons.
  const copyIdRef = useRef(copy.id);
  // Without a dependency list this runs after every committed render, and before the paint, so a
  // button pressed on the new row cannot act on the id of the Copy shown before.
  useLayoutEffect(() => {
    copyIdRef.current = copy.id;
  });
  // Reads the id when pressed, not when rendered, so the function changes only with `router` and
  // the memoised button can skip the redraw.
  const onPressEditItem = useCallback(() => {
    router.push({ pathname: '/detail', params: { copyId: copyIdRef.current } });
  }, [router]);
  const onPressDeleteButton = useCallback(() => {
    dispatch(deleteCopy(copyIdRef.current));
  }, [dispatch]);

  return (
    <PressShiftView
      isPressed={isPressed}
      style={[styles.row, isActive && backgroundStyle(tint(isDark, 0.24))]}
    >
      <PlainPressable
        testID="copy-item"
        onPress={onPressCopyText}
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(false)}
        onLongPress={canDrag ? drag : undefined}
        delayLongPress={LONG_PRESS_DELAY_MS}
        style={({ pressed }) => [styles.card, backgroundStyle(tint(isDark, pressed ? 0.24 : 0.12))]}
      >
        {copy.emoji ? <Text style={styles.emoji}>{copy.emoji}</Text> : null}
        <View style={styles.texts}>
          {copy.title ? (
            <LinkifiedText
              numberOfLines={4}
              ellipsizeMode="tail"
              style={[styles.title, textColorStyle(colors.onSurface)]}
            >
              {copy.title}
            </LinkifiedText>
          ) : null}
          {copy.notes ? (
            <LinkifiedText
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.notes, textColorStyle(colors.onSurfaceVariant)]}
            >
              {copy.notes}
            </LinkifiedText>
          ) : null}
        </View>
      </PlainPressable>
      <RowIconButton
        testID="copy-item-edit"
        icon="chevron-right"
        size={24}
        accessibilityLabel={t('Ld2sXe7GtB')}
        onPress={onPressEditItem}
      />
      {isShowDeleteButton ? (
        <RowIconButton
          testID="copy-item-delete"
          icon="delete"
          size={20}
          iconColor={colors.error}
          accessibilityLabel={t('Yc9HmT3jKf')}
          onPress={onPressDeleteButton}
        />
      ) : null}
    </PressShiftView>
  );
}

/**
 * Skips a redraw only while `copy`, `drag` and `isActive` are the same by identity, so a parent
 * that passes a new `drag` function each time loses the benefit. Store values read inside still
 * redraw the row.
 */
export const CopyItem = memo(CopyItemRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 52,
    gap: 12,
  },
  emoji: { fontSize: 32 },
  texts: { flex: 1, gap: 4 },
  title: { fontWeight: 'bold', fontSize: 16 },
  notes: { fontSize: 14 },
});
