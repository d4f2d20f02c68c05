import { isWebAddress } from './methods';

/** The source of a picture from the service: only web addresses (http, https) are loaded. */
export function pictureSource(address: string | null | undefined): { uri: string } | undefined {
  return typeof address === 'string' && isWebAddress(address) ? { uri: address } : undefined;
}
