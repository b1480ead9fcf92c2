import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The route tree's container, for code that navigates from outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
