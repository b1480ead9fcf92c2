/*
 * Draws a guide's remote picture or an offline icon, both at the same height and corner radius.
 */
import { FastImageView, ImageView } from '@/ui';
import { newAppIcons } from '@/ui/theme';

import { useNetworkConnected } from '../hooks/useNetworkConnected';

export type GuidePictureProps = {
  imageUrl: string | null | undefined;
  size: number;
  radius: number;
  testID?: string;
};

/** The guide's picture while the network is there, else the offline picture. */
export function GuidePicture({ imageUrl, size, radius, testID }: GuidePictureProps) {
  const connected = useNetworkConnected();
  // Anything but an exact true, like a null or undefined address, falls through to the offline
  // icon; an empty address still passes.
  if (connected === true && imageUrl != null) {
    return <FastImageView source={imageUrl} height={size} radius={radius} testID={testID} />;
  }
  return (
    <ImageView
      source={newAppIcons.contentOffline}
      height={size}
      radius={radius}
      testID={testID ? `${testID}.offline` : undefined}
    />
  );
}
