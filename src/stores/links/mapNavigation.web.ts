import { openInBrowser } from './openExternal';
import { coordinatesText, type Coordinates } from './storeLinks';

// A browser has no navigation or geo handler: directions open on the map website instead.
export async function openMaps(coordinates: Coordinates): Promise<void> {
  const destination = encodeURIComponent(coordinatesText(coordinates));
  await openInBrowser(`https://www.google.com/maps/dir/?api=1&destination=${destination}`);
}
