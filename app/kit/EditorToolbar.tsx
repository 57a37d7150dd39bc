import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { CommonStyles } from './CommonStyles';
import { IconButton } from './IconButton';
import { Toolbar } from './Toolbar';
import { strings } from '../services/i18n/I18n';
import { sizeWidth } from '../foundation/LayoutUnits';
import { COLOR_APP_BLUE } from '../foundation/Palette';

export interface EditorToolbarProps {
  title: string;
  onPressDone: () => void;
}

/** The editors' header: the default back arrow, the title, and a blue done icon. */
export function EditorToolbar({ title, onPressDone }: EditorToolbarProps) {
  return (
    <Toolbar
      center={<AppText style={CommonStyles.ToolBarText}>{title}</AppText>}
      right={
        <IconButton
          icon="ic_done"
          color={COLOR_APP_BLUE}
          accessibilityLabel={strings('common.done')}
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
