export { DialogTabPlaceholder as default } from '@/features/tabs/placeholders/TabPlaceholder';
