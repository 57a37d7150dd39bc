import { FontIcon } from '../../kit/icons/FontIcon';
import { label } from '../../services/i18n/labels';
import { useDrawerOpen } from '../../services/navigation/drawerStatus';

export interface MenuButtonProps {
  onPress: () => void;
}

// The header's way into the drawer, on each tab that shows one; it says whether the drawer is open.
export function MenuButton({ onPress }: MenuButtonProps) {
  return (
    <FontIcon
      name="ic_menu"
      accessibilityLabel={label('open_menu')}
      expanded={useDrawerOpen()}
      onPress={onPress}
    />
  );
}
