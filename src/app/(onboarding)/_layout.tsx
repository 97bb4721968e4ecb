export { default } from '@/market/OnboardingLayout';
