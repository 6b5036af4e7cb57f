import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import AnIcon from '../components/AnIcon';
import AnText from '../components/AnText';
import { colors } from '../theme/theme';
import { HStack, Pressable } from '../ui';
import { MENU_ITEMS, type MenuNavigation } from './menu';

/** The main menu; no item marks the current route. */
export default function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const navigation = props.navigation as unknown as MenuNavigation;
  return (
    <DrawerContentScrollView {...props}>
      {MENU_ITEMS.map((item) => (
        <Pressable
          key={item.label}
          onPress={() => item.press(navigation)}
          accessibilityLabel={t(item.label)}
          px={4}
          py={3}
          testID={`menu-${item.glyph}`}
        >
          <HStack alignItems="center" space={4}>
            <AnIcon name={item.glyph} size={20} color={colors.primary[500]} />
            <AnText textProps={{ fontSize: 'lg' }}>{t(item.label)}</AnText>
          </HStack>
        </Pressable>
      ))}
    </DrawerContentScrollView>
  );
}
