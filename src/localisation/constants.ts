import { settings } from '../config/settings';
import type { MessageKey } from './locales';

export type ThemePreference = 'system' | 'dark' | 'light';

/** Appearance choices in the order the theme screen lists them. */
export const THEMES: readonly { value: ThemePreference; label: MessageKey }[] = [
  { value: 'system', label: 'VeeosXR4eH' },
  { value: 'dark', label: 'vkutcLqDmW' },
  { value: 'light', label: 'LZtpNyzpdC' },
];

export const LAST_AUTH_TIME_KEY = 'LAST_AUTH_TIME';
export const EMOJI_PICKER_RECENT_PICKS = 'EMOJI_PICKER_RECENT_PICKS';
export const LAST_PROMPT_DATE_KEY = 'lastPromptDate';

/** The feedback webhook is a deployment setting; empty when the build has none. */
export const WEBHOOK_URL = settings.webhookUrl;
