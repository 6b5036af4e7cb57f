import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

export default function InfoDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerContentScrollView {...props}>{null}</DrawerContentScrollView>;
}
