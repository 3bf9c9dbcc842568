import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Gives the screen's header its title (the route's `title` param) whenever the screen has the
 * focus. Set once at mount it can be lost: drawn in the same pass as the reset that opens it (its
 * code already loaded), the screen is not yet in its navigator's state, which drops the change;
 * on a first opening the focus can come before the listener.
 */
export function useFocusTitle(title: string): void {
  const navigation = useNavigation();
  useEffect(() => {
    const setTitle = () => navigation.setParams({ title } as never);
    if (navigation.isFocused()) setTitle();
    return navigation.addListener('focus', setTitle);
  }, [navigation, title]);
}
