/*
 * Sets up the four diagnosis steps as screens of a drawer navigator whose drawer holds the info
 * panel instead of a menu. The steps are reached by route name, beginning with the first. The
 * header is turned off here because the main drawer around it already draws one.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { SCREEN_INDEX } from '../screens';
import InfoDrawerContent from '../screens/Diagnosis/InfoDrawerContent';
import { DIAGNOSE_DRAWER_ID, type DiagnoseTeamParamList } from '../types/navigation';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and remount the steps.
 */
const Drawer = createDrawerNavigator<DiagnoseTeamParamList>();

/** The diagnosis steps; the right-hand drawer is the info panel, opened only by info buttons. */
export default function DiagnoseTeamScreen() {
  return (
    <Drawer.Navigator
      id={DIAGNOSE_DRAWER_ID}
      initialRouteName="DiagnoseTeamFirstScreen"
      drawerContent={(props) => <InfoDrawerContent {...props} />}
      screenOptions={{
        drawerPosition: 'right',
        swipeEdgeWidth: 0,
        headerShown: false,
        drawerStyle: { width: '85%' },
      }}
    >
      <Drawer.Screen
        name="DiagnoseTeamFirstScreen"
        component={SCREEN_INDEX.DiagnoseTeamScreenFirstScreen}
      />
      <Drawer.Screen
        name="DiagnoseTeamSecondScreen"
        component={SCREEN_INDEX.DiagnoseTeamScreenSecondScreen}
      />
      <Drawer.Screen
        name="DiagnoseTeamThirdScreen"
        component={SCREEN_INDEX.DiagnoseTeamScreenThirdScreen}
      />
      <Drawer.Screen
        name="DiagnoseTeamFourthScreen"
        component={SCREEN_INDEX.DiagnoseTeamScreenFourthScreen}
      />
    </Drawer.Navigator>
  );
}
