import { iconImages } from '@/ui/theme';

import type { PassportRecord } from './passport';
import type { MemoryInfo, SamplePicture, VorlismateInfo } from './types';

// Fixed samples: no request, slice or stored record feeds the friends and memories screens yet.

const friends: VorlismateInfo[] = [
  { name: 'Chiara Bellini', photo: iconImages.tutorial1 },
  { name: 'Matteo Conti', photo: iconImages.tutorial2 },
  { name: 'Giorgia Ferri', photo: iconImages.tutorial3 },
  { name: 'Davide Romano', photo: iconImages.tutorial4 },
];

/** Four friends, listed twice in the same order. */
export const sampleFriends: readonly VorlismateInfo[] = [...friends, ...friends];

const memoryPictures: readonly SamplePicture[] = [
  iconImages.ponteDeiSospiri,
  iconImages.venetianGastronomy,
  iconImages.libreriaAcqua,
  iconImages.museoCorrer,
];

const MEMORY_TITLE = 'Bridge of Sighs';
const FIRST_DESCRIPTION =
  'The Bridge of Sighs links the Doge’s Palace to the old prisons across the Rio di Palazzo. ' +
  'Its name recalls the last look at the lagoon that prisoners had on their way to the cells.';
const OTHER_DESCRIPTION = 'Item description...';

function sampleMemories(count: number, ownedPositions: readonly number[] = []): MemoryInfo[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    shop_item: {
      id: index + 1,
      picture: memoryPictures[index % memoryPictures.length],
      name: MEMORY_TITLE,
      description: index === 0 ? FIRST_DESCRIPTION : OTHER_DESCRIPTION,
      vls_price: 200,
    },
    redeem_at: '2023-05-02T23:35:07.000000Z',
    ...(ownedPositions.length > 0 ? { own: ownedPositions.includes(index + 1) } : {}),
  }));
}

export const sampleMemoryList: readonly MemoryInfo[] = sampleMemories(7);

/** Ten pieces, of which the user holds the 1st, the 4th and the 10th. */
export const sampleCollection: readonly MemoryInfo[] = sampleMemories(10, [1, 4, 10]);

export const sampleFriendMemories: readonly MemoryInfo[] = sampleMemories(5).map((memory) => ({
  ...memory,
  shop_item: { ...memory.shop_item, description: OTHER_DESCRIPTION },
}));

/** The friend's passport: no registration day, so the card dates it today. */
export const sampleFriendProfile: PassportRecord & { date_of_birth: string } = {
  profile_img: null,
  first_name: 'Name',
  last_name: 'Surname',
  date_of_birth: '20-10-2000',
  gender: 1,
  wallet_address: '0x00…0000',
};

export const memoryChips = ['Art', 'Culture', 'Places', 'Events', 'Specials'] as const;
export const collectionChips = ['All', ...memoryChips] as const;
