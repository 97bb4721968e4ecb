/*
 * Gives the find tab the shared stack, with no options.
 */
import { TabStack } from '@/shell/TabStack';

export default function FindLayout() {
  return <TabStack />;
}
