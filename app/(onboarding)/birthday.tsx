export { BirthdayScreen as default } from '@/features/signup/birthday/BirthdayScreen';
