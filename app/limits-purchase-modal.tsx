export { PurchaseItemsPlaceholder as default } from '@/features/kcoin/PurchaseItemsPlaceholder';
