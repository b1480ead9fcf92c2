import { logger } from '@/core/logger';
import { network } from '@/platform/network';

async function connection(): Promise<boolean | null> {
  try {
    return (await network.fetch()).isConnected;
  } catch (error) {
    logger.warn('Network', 'State Err:', error);
    return null;
  }
}

/** True only when the network state reports no connection; an unknown state counts as online. */
export async function isOffline(): Promise<boolean> {
  return (await connection()) === false;
}

/** True only when the network state reports a connection; an unknown state counts as offline. */
export async function isKnownConnected(): Promise<boolean> {
  return (await connection()) === true;
}
