export { LimitsPurchaseScreen as default } from '@/features/kcoin/LimitsPurchaseScreen';
