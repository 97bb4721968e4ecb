import { TabStack } from '@/shell/TabStack';

export default function ProfileLayout() {
  return <TabStack />;
}
