export { TellUsMoreStartingFlowScreen as default } from '@/features/more-info/TellUsMoreStartingFlowScreen';
