export { DiscoverPlaceholder as default } from '@/features/tabs/placeholders/DiscoverPlaceholder';
