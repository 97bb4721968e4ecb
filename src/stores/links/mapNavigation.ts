import { canOpenUrl, openUrl } from './openExternal';
import { navigationLinks, type Coordinates } from './storeLinks';

/** Turn-by-turn navigation when the phone offers it, else the map app. */
export async function openMaps(coordinates: Coordinates): Promise<void> {
  const { navigation, map } = navigationLinks(coordinates);
  await openUrl((await canOpenUrl(navigation)) ? navigation : map);
}
