import { useState } from 'react';
import { AppBloc } from '../bloc/app_bloc';
import { WebAssetBundle } from '../platform/asset_bundle';
import { AppProviders } from './app_providers';
import { HomeScreen } from './home_screen';

/** The root: one state machine for the run, the Vietnamese catalogue, the home screen. */
export function MyApp() {
  const [appBloc] = useState(() => new AppBloc());
  const [bundle] = useState(() => new WebAssetBundle());
  return <AppProviders bloc={appBloc} bundle={bundle} home={<HomeScreen />} />;
}
