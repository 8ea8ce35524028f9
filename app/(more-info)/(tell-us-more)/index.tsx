export { TellUsMoreStartingFlowScreen as default } from '@/features/app-shell/screens';
