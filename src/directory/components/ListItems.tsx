import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { keyExtractorOf } from '../../core/components/rowKeys';
import type { AppDispatch } from '../../core/store/types';
import type { BuddyListEntry } from '../records';
import { MemberListStyles as styles } from '../styles/MemberListStyles';
import { ItemRow, type ListRow } from './ItemRow';
import { Paging } from './Paging';
import type { PickModeProps, RowNavigation } from './pickMode';
import { SwipeableItemRow } from './SwipeableItemRow';

export interface ListItemsProps extends PickModeProps {
  navigation?: RowNavigation;
  userList?: unknown;
  userType: string;
  dispatch: AppDispatch;
  query?: string;
  /** The buddy list's name, for type "Buddies". */
  categoryList?: string;
  categoryID?: unknown;
  isFlex?: boolean;
  lastLetterBookmark?: string | null;
  resourceIDs?: unknown;
}

interface OwnRows {
  /** The userList the rows were taken from. */
  from: unknown;
  found: boolean;
  players: ListRow[] | undefined;
  /** The entry the rows came from, with its pages. */
  entry: BuddyListEntry | undefined;
}

/**
 * The rows a list shows, by the shape of what is stored: a letter list is the rows themselves, a
 * search or paged answer holds them in `items`. None when neither holds an array.
 */
function rowsOf(userType: string, userList: unknown, own: OwnRows): ListRow[] | null {
  let source: unknown;
  if (userType === 'Buddies') source = own.players;
  else if (Array.isArray(userList)) source = userList;
  else source = (userList as { items?: unknown } | null)?.items;
  return Array.isArray(source) ? (source as ListRow[]) : null;
}

/** The rows of one list, with its letter heading and page bar as its kind has them. */
export function ListItems(props: ListItemsProps) {
  const { userList, userType, query, categoryList, categoryID, isFlex, lastLetterBookmark, dispatch, selectPlayer } = props;

  // A buddy list keeps the rows of its own entry: the slice holds only the list loaded last.
  const [own, setOwn] = useState<OwnRows>({ from: undefined, found: false, players: undefined, entry: undefined });
  if (userType === 'Buddies' && own.from !== userList) {
    const entry = Array.isArray(userList) ? (userList as BuddyListEntry[]).find((e) => e?.category === categoryList) : undefined;
    setOwn(entry ? { from: userList, found: true, players: entry.players as ListRow[] | undefined, entry } : { ...own, from: userList });
  }

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListRow>) => <ItemRow {...props} item={item} index={index} />,
    // The row reads the same props as the list.
    [props],
  );

  if (!userList) return <Text style={styles.emptyText}>No Buddies in this List</Text>;
  if (userType === 'Buddies' && own.found && !own.players) return <Text style={styles.emptyText}>This list is empty</Text>;

  const rows = rowsOf(userType, userList, own);
  // A row is known by its person: a removed row takes its swipe with it.
  const keyOf = keyExtractorOf(rows, (row) => row.id);
  // The letter heading belongs to a letter list; a search page has its page bar instead.
  const showHeading = userType === 'Directory' && Array.isArray(userList);
  const pagedList = userType === 'Buddies' ? own.entry : userList;

  return (
    <View style={isFlex === false ? null : styles.memberListWrap}>
      {showHeading ? <Text style={styles.letterHeading}>{(lastLetterBookmark || 'A').toUpperCase()}</Text> : null}
      {rows && userType === 'Buddies'
        ? // A buddy list sits inside its block on a scrolling page: its few rows are drawn in place.
          rows.map((row, index) => {
            const line = <ItemRow {...props} item={row} index={index} />;
            return selectPlayer ? (
              <View key={keyOf(row, index)}>{line}</View>
            ) : (
              <SwipeableItemRow key={keyOf(row, index)} item={row} index={index} swipeType="buddy" allowDelete navigation={props.navigation}>
                {line}
              </SwipeableItemRow>
            );
          })
        : null}
      {rows && userType !== 'Buddies' ? (
        <View style={styles.memberListWrap}>
          <FlashList data={rows} renderItem={renderItem} keyExtractor={keyOf} keyboardShouldPersistTaps="handled" />
        </View>
      ) : null}
      <Paging userList={pagedList} userType={userType} dispatch={dispatch} query={query} categoryID={categoryID} categoryList={categoryList} />
    </View>
  );
}
