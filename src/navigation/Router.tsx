import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { hideSplash } from '../platform/splash';
import { initializeContext } from '../state/contextSlice';
import { useAppDispatch, useAppSelector } from '../state/store';

export default function Router() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.context.loading);
  const onboarding = useAppSelector((s) => s.context.onboarding);

  useEffect(() => {
    void dispatch(initializeContext());
  }, [dispatch]);

  useEffect(() => {
    if (!loading) void hideSplash(true);
  }, [loading]);

  if (loading) return null;
  return (
    <View testID={onboarding ? 'onboarding' : 'main'}>
      <Text>{onboarding ? 'Onboarding' : 'Start'}</Text>
    </View>
  );
}
