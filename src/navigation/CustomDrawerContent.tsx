import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';

import AnIcon from '../components/AnIcon';
import AnText from '../components/AnText';
import { plainText } from '../components/markup';
import { moveFocusTo } from '../platform/focus';
import { colors } from '../theme/theme';
import { HStack, Pressable } from '../ui';
import { MENU_ITEMS, type MenuNavigation } from './menu';

/**
 * The main menu; no item marks the current route. While closed it lies beside the screen, so
 * its items keep out of the keyboard's way; opening it takes the focus in, closing gives it back.
 */
export default function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const navigation = props.navigation as unknown as MenuNavigation;
  const open = useDrawerStatus() === 'open';
  const first = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => (open ? moveFocusTo(first.current) : undefined), [open]);

  return (
    <DrawerContentScrollView {...props}>
      {MENU_ITEMS.map((item, index) => (
        <Pressable
          key={item.label}
          ref={index === 0 ? first : undefined}
          focusable={open}
          onPress={() => item.press(navigation)}
          accessibilityLabel={plainText(t(item.label))}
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
