import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function NewsletterPage() {
  return <PlaceholderScreen route="(tabs)/(profile)/newsletter" />;
}
