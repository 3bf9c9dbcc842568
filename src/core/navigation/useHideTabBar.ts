import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

/**
 * For screens drawn without the tab bar (the booking screens): while the screen has the focus its
 * tab carries `tabBarStyle: { display: 'none' }`, which the tab bar honours; leaving the screen
 * gives the bar back.
 */
export function useHideTabBar(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const tab = navigation.getParent();
      tab?.setOptions({ tabBarStyle: { display: 'none' } });
      return () => tab?.setOptions({ tabBarStyle: undefined });
    }, [navigation]),
  );
}
