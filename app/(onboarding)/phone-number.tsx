export { PhoneNumberPage as default } from '@/features/app-shell/screens';
