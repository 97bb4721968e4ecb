import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function NewsletterPage() {
  return <PlaceholderScreen route="(tabs)/(profile)/newsletter" />;
}
