import * as Haptics from 'expo-haptics';

/** A light tick; devices and browsers without haptics simply stay still. */
export function tickLightImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}
