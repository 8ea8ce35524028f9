export { CuriositiesScreen as default } from '@/features/app-shell/screens';
