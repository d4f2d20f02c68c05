import type { ScaffoldKey } from '../elements/ScaffoldKey';
import { textForm } from '../model/reading';
import { openPageRoute } from '../page_routes';
import { canOpenAddress, openAddress } from '../platform/linking';
import { readStoragePermission, requestStoragePermission } from '../platform/storage_permission';
import { settings } from './settings';

// Addresses often come from the service, so each launcher opens only the schemes it is meant for.
const webSchemes = ['http', 'https'] as const;

/** The scheme of an address, in lower case; none when it does not start with one. */
export function schemeOf(address: string): string | undefined {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address)?.[1].toLowerCase();
}

/** Whether the address is a web page (http or https). */
export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
}

async function launch(
  address: string,
  schemes: readonly string[],
  failure: string,
  { test = true }: { test?: boolean } = {},
): Promise<void> {
  try {
    const scheme = schemeOf(address);
    if (scheme === undefined || !schemes.includes(scheme)) throw new Error(failure);
    if (test && !(await canOpenAddress(address))) throw new Error(failure);
    await openAddress(address);
  } catch {
    // Callers do not catch: the failure goes to the console and the user sees nothing.
    console.warn(failure);
  }
}

/** Opens a web address as given. */
export function launchURL(url: string): Promise<void> {
  return launch(url, webSchemes, `Could not launch ${url}`);
}

/** Opens the dialler on "tel:" and the number. */
export function launchCall(number: string): Promise<void> {
  const address = `tel:${number}`;
  return launch(address, ['tel'], `Could not launch ${address}`);
}

/** Opens the dialler on "tel://" and the number without asking first; an empty number does nothing. */
export async function launchTelUri(number: string | null | undefined): Promise<void> {
  if (!number) return;
  const address = `tel://${number}`;
  return launch(address, ['tel'], `Could not launch ${address}`, { test: false });
}

/** Opens a new mail on "mailto:" and the address. */
export function launchMail(address: string): Promise<void> {
  const mail = `mailto:${address}`;
  return launch(mail, ['mailto'], `Could not launch ${mail}`);
}

type Coordinate = string | number | null | undefined;

/** Opens the map service's search on a latitude and a longitude, written as received. */
export function openMap(latitude: Coordinate, longitude: Coordinate): Promise<void> {
  const service = settings.mapServiceUrl ?? '';
  // Each coordinate is a query value: a stray "&" or "#" from the service cannot add parameters.
  const query = `${encodeURIComponent(textForm(latitude))},${encodeURIComponent(textForm(longitude))}`;
  const address = `${service}/maps/search/?api=1&query=${query}`;
  return launch(address, webSchemes, 'Could not open the map.');
}

/** Whether the storage permission is granted; asks once when it was never asked or was refused. */
export async function checkStoragePermission(): Promise<boolean> {
  try {
    let status = await readStoragePermission();
    if (status === 'undetermined' || status === 'denied') status = await requestStoragePermission();
    return status === 'granted';
  } catch (e) {
    console.warn(`storage permission check failed (${e instanceof Error ? e.name : typeof e})`);
    return false;
  }
}

/** The download action: opens the document's address on the device. */
export function downloadDocument(address: string | null | undefined): Promise<void> {
  return launchURL(textForm(address));
}

/** The view action: shows the document in the PDF page once storage access is granted. */
export async function viewDocument(
  title: string | null | undefined,
  address: string | null | undefined,
  scaffoldKey: ScaffoldKey,
): Promise<void> {
  if (!(await checkStoragePermission())) {
    scaffoldKey.showSnackBar('Permission Not Granted');
    return;
  }
  await openPageRoute('/PdfView', { title, pdfLink: address });
}

/** Opens the video page for a video identifier. */
export async function openVideo(videoId: string | null | undefined): Promise<void> {
  await openPageRoute('/VideoView', { videoId });
}
