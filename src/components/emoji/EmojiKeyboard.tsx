/*
 * Wraps the library's emoji keyboard and feeds it the app's translations, theme colours and
 * category order. Opening, closing and picking are left to the caller through the props; the only
 * state read here is the context flag that says whether recent picks exist. The translation and
 * theme objects are memoised, so they keep their identity until the language or the colours
 * change.
 */
import { memo, useMemo } from 'react';
import EmojiPicker, { type EmojiType } from 'rn-emoji-keyboard';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppTheme } from '../../theme/useAppTheme';
import { useEmojiPickerContext } from './emojiPickerContext';

export type EmojiKeyboardProps = {
  open: boolean;
  onClose: () => void;
  onEmojiSelected: (emoji: EmojiType) => void;
};

const ACTIVE_CATEGORY_COLOR = '#4caf50';
/**
 * `as const` keeps the literal type but makes the tuple readonly, hence the spread into a fresh
 * array where it is passed.
 */
const RECENT_FIRST = ['recently_used'] as const;

/** The emoji keyboard in the app's language and colours, opening on the recent picks if any. */
function EmojiKeyboardBody({ open, onClose, onEmojiSelected }: EmojiKeyboardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { hasRecentPicks } = useEmojiPickerContext();

  // The keys are the names the library looks up, so they must not be renamed along with the app's
  // own texts.
  const translation = useMemo(
    () => ({
      smileys_emotion: t('smileys_emotion'),
      people_body: t('people_body'),
      animals_nature: t('animals_nature'),
      food_drink: t('food_drink'),
      travel_places: t('travel_places'),
      activities: t('activities'),
      objects: t('objects'),
      symbols: t('symbols'),
      flags: t('flags'),
      search: t('search'),
      recently_used: t('recently_used'),
    }),
    [t],
  );

  const theme = useMemo(
    () => ({
      backdrop: colors.backdrop,
      knob: colors.outline,
      container: colors.elevation.level2,
      header: colors.onSurfaceVariant,
      skinTonesContainer: colors.elevation.level4,
      category: {
        icon: colors.onSurfaceVariant,
        iconActive: ACTIVE_CATEGORY_COLOR,
        container: colors.elevation.level4,
        containerActive: colors.elevation.level1,
      },
      search: {
        background: colors.surfaceVariant,
        text: colors.onSurface,
        placeholder: colors.onSurfaceVariant,
        icon: colors.onSurfaceVariant,
      },
      emoji: { selected: colors.secondaryContainer },
    }),
    [colors],
  );

  // Without recent picks `categoryOrder` is undefined, which leaves the order to the library; with
  // them their category is put first.
  return (
    <EmojiPicker
      open={open}
      onClose={onClose}
      onEmojiSelected={onEmojiSelected}
      translation={translation}
      theme={theme}
      categoryOrder={hasRecentPicks ? [...RECENT_FIRST] : undefined}
      enableRecentlyUsed
      enableSearchBar
    />
  );
}

/**
 * Skips a render only when all three props are identical. A change of language, theme or the
 * recent-picks flag still gets through, as those come from hooks inside.
 */
export const EmojiKeyboard = memo(EmojiKeyboardBody);
