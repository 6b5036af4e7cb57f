/*
 * Wraps the onboarding screen in a stack of one route without a header, which the router shows in
 * place of the main drawer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREEN_INDEX } from '../screens';
import type { OnboardingStackParamList } from '../types/navigation';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export default function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={SCREEN_INDEX.OnboardingScreen} />
    </Stack.Navigator>
  );
}
