export { default } from '@/stores/OnboardingStoreStep';
