import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

export interface QuickBookScreenProps {
  /** The tab navigator's handle, used to open the chosen quick action. */
  navigation: BottomTabBarProps['navigation'];
}

/** The quick-action overlay hosted by the tab bar; it draws nothing yet. */
export function QuickBookScreen(_props: QuickBookScreenProps) {
  return null;
}
