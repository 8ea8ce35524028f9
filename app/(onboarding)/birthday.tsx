export { BirthdayScreen as default } from '@/features/app-shell/screens';
