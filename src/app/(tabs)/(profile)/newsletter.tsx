export { default } from '@/account/NewsletterPage';
