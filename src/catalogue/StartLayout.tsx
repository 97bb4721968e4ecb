/*
 * Gives the start tab the shared stack, with no options.
 */
import { TabStack } from '@/shell/TabStack';

export default function StartLayout() {
  return <TabStack />;
}
