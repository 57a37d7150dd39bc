/*
 * Fills the toolbar's centre and right slots and leaves the left one unset, so the default back
 * arrow stays. The title goes in through the centre slot because giving Toolbar its own title prop
 * would switch it to title mode, which drops the slots and the done icon with them.
 */
import { StyleSheet } from 'react-native';

import { IconButton } from './IconButton';
import { Toolbar } from './Toolbar';
import { ToolbarTitle } from './ToolbarTitle';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLUE } from '../../foundation/Palette';
import { label } from '../../services/i18n/labels';

export interface EditorToolbarProps {
  title: string;
  onPressDone: () => void;
}

/** The editors' header: the default back arrow, the title, and a blue done icon. */
export function EditorToolbar({ title, onPressDone }: EditorToolbarProps) {
  return (
    <Toolbar
      center={<ToolbarTitle>{title}</ToolbarTitle>}
      right={
        <IconButton
          icon="ic_done"
          color={COLOR_APP_BLUE}
          accessibilityLabel={label('done')}
          style={styles.done}
          onPress={onPressDone}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  done: { padding: sizeWidth(2) },
});
