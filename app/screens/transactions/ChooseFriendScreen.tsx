import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FriendItem } from './FriendItem';
import { MIN_TOUCH_TARGET, sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import {
  APP_BACKGROUND,
  COLOR_APP_BLACK,
  COLOR_APP_WHITE,
  COLOR_TEXT_MUTED,
} from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { EditorToolbar } from '../../kit/controls/EditorToolbar';
import { ToolbarEdgeShadow } from '../../kit/controls/ToolbarEdgeShadow';
import { Touchable } from '../../kit/press/Touchable';
import { useRovingFocus } from '../../kit/press/useRovingFocus';
import { Screen } from '../../kit/screen/Screen';
import { strings, type StringKey } from '../../services/i18n/I18n';
import { NavigationService } from '../../services/navigation/NavigationService';
import { FRIENDS_DATA } from '../../services/sampleData/friends';
import { type FriendRecord } from '../../services/sampleData/sampleDataTypes';

type Source = 1 | 2 | 3;

const SOURCES: [Source, StringKey][] = [
  [1, 'social.contact'],
  [2, 'social.facebook'],
  [3, 'social.twitter'],
];

function keyByPosition(_friend: FriendRecord, index: number): string {
  return String(index);
}

export function ChooseFriendScreen() {
  const [tab, setTab] = useState<Source>(1);
  // The shared sample records themselves: a mark lands on them and outlives this screen.
  const [friends, setFriends] = useState<FriendRecord[]>(FRIENDS_DATA);

  const onPressDone = () => NavigationService.goBack();
  // The source only recolours the labels; every tab shows the same friends.
  const onPressTab = (pressed: Source) => setTab(pressed);
  const sourceKeys = useRovingFocus({
    itemRole: 'tab',
    current: tab - 1,
    onMove: (index) => onPressTab(SOURCES[index][0]),
  });

  // One way: a marked friend stays marked for the rest of the run.
  const onPressChoose = (position: number) => {
    const marked = friends.slice();
    marked[position].is_select = true;
    // A new list of the same records, so the rows draw again.
    setFriends(marked);
  };

  return (
    <Screen style={styles.screen}>
      <EditorToolbar title={strings('friend.choose')} onPressDone={onPressDone} />
      <View accessibilityRole="tablist" {...sourceKeys.groupProps} style={styles.tabs}>
        {SOURCES.map(([source, key], index) => {
          const selected = source === tab;
          return (
            <Touchable
              key={source}
              accessibilityRole="tab"
              aria-selected={selected}
              {...sourceKeys.itemProps(index)}
              onPress={() => onPressTab(source)}
              style={styles.tab}
            >
              <AppText style={[styles.tabText, selected && styles.tabSelected]}>
                {strings(key)}
              </AppText>
            </Touchable>
          );
        })}
        <ToolbarEdgeShadow />
      </View>
      <View style={styles.rule} />
      <FlatList
        testID="friend-list"
        data={friends}
        extraData={friends}
        keyExtractor={keyByPosition}
        renderItem={({ item, index }) => (
          // A mark that stays once made: a box that is ticked and cannot be unticked.
          <Touchable
            accessibilityRole="checkbox"
            aria-checked={item.is_select}
            onPress={() => onPressChoose(index)}
            style={styles.row}
          >
            <FriendItem data={item} />
          </Touchable>
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: LIST_BOTTOM }]}
      />
    </Screen>
  );
}

// The last row scrolls clear of the home indicator or navigation bar.
const LIST_BOTTOM = sizeWidth(4);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND },
  // Above the header, whose back arrow's touch area reaches down onto the first tab: a press on a
  // tab is the tab's.
  tabs: { flexDirection: 'row', backgroundColor: COLOR_APP_WHITE, zIndex: 2 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizeWidth(4),
    minHeight: MIN_TOUCH_TARGET,
  },
  tabText: { color: COLOR_TEXT_MUTED, fontSize: sizeFont(3.4) },
  tabSelected: { color: COLOR_APP_BLACK },
  rule: { height: sizeWidth(0.2), backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  list: { padding: sizeWidth(4) },
  row: { marginBottom: sizeWidth(2) },
});
