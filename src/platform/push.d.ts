/*
 * Types the one `pushClient` object that importers share across platforms.
 */
import type { PushClient } from './push_types';

export const pushClient: PushClient;
