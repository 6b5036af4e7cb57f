import BootSplash from 'react-native-bootsplash';

export async function hideSplash(fade: boolean): Promise<void> {
  await BootSplash.hide({ fade });
}
