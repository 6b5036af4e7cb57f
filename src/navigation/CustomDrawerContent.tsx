import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useEffect, useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import AnIcon from '../components/AnIcon';
import AnText from '../components/AnText';
import { moveFocusTo } from '../platform/focus';
import { colors } from '../theme/theme';
import { HStack, Pressable } from '../ui';
import CustomDrawerIcon from './CustomDrawerIcon';
import { MENU_ITEMS, type MenuNavigation } from './menu';

// The scroll view's own spacing above the first item.
const SPACING = 12;

/**
 * The main menu; no item marks the current route. While closed it lies beside the screen, so
 * its items keep out of the keyboard's way; opening it takes the focus in, closing gives it back.
 * The open menu covers the header, whose controls the library then hides from assistive
 * technology: the menu button is drawn again on top, on the header's spot, and the items start
 * below it, so that a press there closes the menu however it comes.
 */
export default function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const navigation = props.navigation as unknown as MenuNavigation;
  const open = useDrawerStatus() === 'open';
  const first = useRef<ComponentRef<typeof View>>(null);

  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const headerHeight = getDefaultHeaderHeight(frame, false, insets.top);

  useEffect(() => (open ? moveFocusTo(first.current) : undefined), [open]);

  return (
    <View style={styles.root}>
      <View style={[styles.header, { height: headerHeight, paddingTop: insets.top }]}>
        <CustomDrawerIcon
          onPress={() => navigation.closeDrawer()}
          focusable={open}
          testID="menu-button-open"
        />
      </View>
      <DrawerContentScrollView {...props} contentContainerStyle={{ paddingTop: SPACING }}>
        {MENU_ITEMS.map((item, index) => (
          <Pressable
            key={item.label}
            ref={index === 0 ? first : undefined}
            focusable={open}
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
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { justifyContent: 'center', alignItems: 'flex-start' },
});
