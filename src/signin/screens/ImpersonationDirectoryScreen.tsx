/*
 * The screen is split in two so that the permission decides whether the list exists at all. The
 * outer component reads the right from the store and mounts the inner one only while it holds, so
 * the contact request, sent from the inner mount effect, never starts without it. The inner
 * component narrows the store's members by the search text and dispatches the impersonation with
 * the pressed row's id. Loading, search text and the busy mark are local to it and start afresh on
 * the next mount.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import NavigationService from '../../core/navigation/NavigationService';
import { Spinner } from '../../core/components/Spinner';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { getContacts } from '../../directory/actions/contactActions';
import { Impersonate } from '../actions/impersonation';
import { filterImpersonationDirectory, type ImpersonationRow } from '../impersonationSearch';
import { ImpersonationDirectoryStyles as styles } from '../styles/ImpersonationDirectoryStyles';

/**
 * The members a staff member may act as; choosing one acts as that member and opens Home. A
 * notification or a menu entry can open this route for anyone: without the right to act as a
 * member, it shows nothing, asks for nothing and goes back.
 */
export function ImpersonationDirectoryScreen() {
  const allowed = useAppSelector((s) => s.Auth.CanImpersonate === true);
  const navigation = useNavigation();
  // Runs on focus, and again while focused when the right changes, so losing it with the screen
  // open also leaves the screen. With nothing to go back to, the route stays and draws nothing.
  useFocusEffect(
    React.useCallback(() => {
      if (!allowed && navigation.canGoBack()) navigation.goBack();
    }, [allowed, navigation]),
  );
  return allowed ? <ImpersonationDirectory /> : null;
}

function ImpersonationDirectory() {
  const dispatch = useAppDispatch();
  const members = useAppSelector((s) => s.Contacts.Members);
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  // One impersonation at a time: two running together could mix two members' tokens.
  const busy = useRef(false);

  useEffect(() => {
    // The request may settle after the list has gone; the cleanup clears this flag so that a late
    // finish sets no state. Loading ends on failure too, and the list then shows the members the
    // store holds.
    let live = true;
    void dispatch(getContacts('ImpersonateDirectory')).finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const rows = useMemo(() => filterImpersonationDirectory<ImpersonationRow>(members, search), [members, search]);

  const choose = async (row: ImpersonationRow) => {
    // The ref changes at once, without a redraw, so a quick second press already finds it true and
    // is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    try {
      await dispatch(Impersonate(row.id, NavigationService));
    } finally {
      // Released on failure as well, otherwise one failed try would block the other rows until the
      // screen is opened again.
      busy.current = false;
    }
  };

  return (
    <View style={styles.detailsWrapper} testID="impersonation-directory">
      <View style={styles.searchBarContainer}>
        <TextInput
          style={styles.searchBarInput}
          placeholder="Search Contacts"
          placeholderTextColor={Global.lightGrayFont}
          value={search}
          onChangeText={setSearch}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityRole="search"
        />
      </View>
      {loading ? (
        <Spinner />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.memberBlock} onPress={() => void choose(item)} accessibilityRole="button" testID="impersonation-row">
              <Text style={styles.memberName}>{item.memberName}</Text>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}
