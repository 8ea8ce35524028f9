export { MoreInfoLayout as default } from '@/features/more-info/layouts';
