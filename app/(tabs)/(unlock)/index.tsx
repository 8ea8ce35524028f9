export { UnlockTabPlaceholder as default } from '@/features/tabs/placeholders/TabPlaceholder';
