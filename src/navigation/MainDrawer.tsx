/*
 * Builds the app's main navigator: a drawer with the menu as its content, four routes and a shared
 * header. The diagnosis route is itself a navigator, nested under this one.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { SCREEN_INDEX } from '../screens';
import { MAIN_DRAWER_ID, type MainDrawerParamList } from '../types/navigation';
import CustomDrawerContent from './CustomDrawerContent';
import CustomDrawerIcon from './CustomDrawerIcon';
import DiagnoseTeamScreen from './DiagnoseTeamRoute';
import HeaderTitle from './HeaderTitle';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

export default function MainDrawer() {
  return (
    <Drawer.Navigator
      id={MAIN_DRAWER_ID}
      initialRouteName="Start"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={({ navigation }) => ({
        // Toggles rather than opens, so the one button works in either state.
        headerLeft: () => <CustomDrawerIcon onPress={() => navigation.toggleDrawer()} />,
        // The library passes the title as children: the screen's title option or, with none set,
        // the route name.
        headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
        headerTitleAlign: 'center',
      })}
    >
      <Drawer.Screen name="Start" component={SCREEN_INDEX.StartScreen} />
      <Drawer.Screen name="DiagnoseTeam" component={DiagnoseTeamScreen} options={{ title: '' }} />
      <Drawer.Screen name="ExploreModel" component={SCREEN_INDEX.ExploreModelScreen} />
      <Drawer.Screen
        name="LanguageConfig"
        component={SCREEN_INDEX.LanguageConfigScreen}
        options={{ title: '' }}
      />
    </Drawer.Navigator>
  );
}
