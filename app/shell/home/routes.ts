import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProfileStackParamList } from '../profile/routes';

/** Routes of the Home tab's stack. */
export type HomeStackParamList = {
  /** goto: a page the Home screen is asked to show, handed on through the screen-params channel. */
  HomeScreen: { goto?: string } | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};
