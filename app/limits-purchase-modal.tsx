export { LimitsPurchaseScreen as default } from '@/features/app-shell/screens';
