export { PhoneNumberPage as default } from '@/features/signup/phone-number/PhoneNumberPage';
