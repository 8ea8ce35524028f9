export { CompleteStudiesPageComponent as default } from '@/features/more-info/tell-us-more-pages';
