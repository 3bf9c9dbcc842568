/*
 * Maps the member's lists to accordion blocks and fills the open one from the buddies in the
 * store. Opening a block dispatches a load by that list's id and name, and the answer is read back
 * through the Buddies selector, not from the call. The selected index and the loading flag live
 * here, shared by all blocks.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { showModal } from '../../core/actions/globalModal';
import { useAppSelector } from '../../core/store/hooks';
import type { AppDispatch } from '../../core/store/types';
import { getContacts, SetSelectedBuddyList } from '../actions/contactActions';
import type { BuddyCategory } from '../records';
import { DirectoryScreenStyles as styles } from '../styles/DirectoryScreenStyles';
import { Accordion } from './Accordion';
import { ListItems } from './ListItems';
import type { PickModeProps, RowNavigation } from './pickMode';

export interface BuddiesCategoriesProps extends PickModeProps {
  navigation?: RowNavigation;
  userCategories?: BuddyCategory[];
  userType?: string;
  dispatch: AppDispatch;
  query?: string;
}

/** The member's buddy lists, one block each; one open at a time. */
export function BuddiesCategories(props: BuddiesCategoriesProps) {
  const { userCategories, dispatch, selectPlayer } = props;
  const userType = props.userType ?? 'Buddies';
  const buddies = useAppSelector((s) => s.Contacts.Buddies);
  // One flag for all blocks: while any list loads, an open block shows neither rows nor its edit
  // button.
  const [loading, setLoading] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);

  // Lowering the flag in finally brings the content back after a failed load too.
  const fetchList = useCallback(
    (categoryID: unknown, name: string) => {
      setLoading(true);
      void dispatch(getContacts('Buddies', undefined, undefined, categoryID, name)).finally(() => setLoading(false));
    },
    [dispatch],
  );

  // The chosen id is dispatched first, since the modal request carries no id itself.
  const editList = (id: BuddyCategory['id']) => {
    void dispatch(SetSelectedBuddyList(id));
    void dispatch(showModal({ formType: 'slideUp', formName: 'editBuddyList' }));
  };

  // Blocks count from 1 because Accordion takes a selected index of 0 as none. A buddyCount of 0
  // is passed as undefined, and the badge still shows 0. The list with id 0, as number or string,
  // gets no edit button, nor does any list while players are being picked.
  return (
    <>
      {(userCategories ?? []).map((list, i) => (
        <Accordion
          key={String(list.id)}
          title={list.name}
          time={list.timeSlot || undefined}
          playerTotal={list.buddyCount || undefined}
          categoryID={list.id}
          userType={userType}
          currentIndex={i + 1}
          selectedIndex={selectedIndex}
          setSelectedIndex={setSelectedIndex}
          fetchList={fetchList}
        >
          {loading ? null : (
            <>
              <ListItems
                {...props}
                userList={buddies}
                userType={userType}
                categoryList={list.name}
                categoryID={list.id}
                isFlex={false}
              />
              {!selectPlayer && String(list.id) !== '0' ? (
                <Pressable style={styles.editListButton} onPress={() => editList(list.id)} accessibilityRole="button">
                  <Text style={styles.editListText}>Edit List</Text>
                </Pressable>
              ) : null}
            </>
          )}
        </Accordion>
      ))}
    </>
  );
}
