/*
 * Renders the shared TabStack as the cart layout, without options.
 */
import { TabStack } from '@/shell/TabStack';

export default function CartLayout() {
  return <TabStack />;
}
