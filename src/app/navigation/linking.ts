import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation';

/*
 * No addresses on iOS and Android: their links arrive through install attribution, and a path
 * that opened any screen from outside would pass over the start checks.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
