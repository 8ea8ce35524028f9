export { KcoinTabPlaceholder as default } from '@/features/tabs/placeholders/TabPlaceholder';
