export { EmailScreen as default } from '@/features/app-shell/screens';
