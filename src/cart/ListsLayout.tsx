/*
 * Renders the shared TabStack as the lists layout, without options.
 */
import { TabStack } from '@/shell/TabStack';

export default function ListsLayout() {
  return <TabStack />;
}
