export { HomeDiscoverScreen as default } from '@/features/discover/page/HomeDiscoverScreen';
