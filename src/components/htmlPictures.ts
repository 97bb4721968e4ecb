import { isDomElement, type Node } from 'react-native-render-html';

import { ApiUrls } from '@/constants/ApiUrls';

/**
 * Whether a picture address of a service's HTML lies on the picture service. The address must begin with that
 * origin and a "/", so no host, port or user part can follow it, and a relative address (none of ours) fails.
 */
export function isServicePicture(src: unknown): boolean {
  return typeof src === 'string' && src.startsWith(`${ApiUrls.Image}/`);
}

/**
 * For the HTML renderer's `ignoreDomNode`: a picture of a product or store text that would load from anywhere but
 * the picture service is left out, so a service text cannot make the app fetch from a host of its choosing.
 */
export function ignoreForeignPicture(node: Node): boolean {
  return isDomElement(node) && node.name === 'img' && !isServicePicture(node.attribs.src);
}
