import type { Translate } from '../../localisation/useTranslation';

type NestedRoute = { state?: { index?: number; routes: readonly { name: string }[] } };

const TAB_TITLE_KEYS = {
  index: 'SCQTiQZsZk',
  '(history)': 'qkEVSFPFcf',
  '(search)': 'PJlpISGAgP',
  '(preferences)': 'htmvHFFOas',
} as const;

/**
 * The title of the bar's shown tab. Screens pushed over the bar name their back control after
 * it, so it must never be the route group's own name.
 */
export function tabsScreenTitle(route: object, t: Translate): string {
  // The bar's own navigation state, which the route carries once the bar has drawn.
  const { state } = route as NestedRoute;
  const name = state ? state.routes[state.index ?? 0]?.name : undefined;
  const key = TAB_TITLE_KEYS[(name ?? 'index') as keyof typeof TAB_TITLE_KEYS];
  return t(key ?? 'SCQTiQZsZk');
}
