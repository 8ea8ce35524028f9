export { TellUsMoreLayout as default } from '@/features/more-info/layouts';
