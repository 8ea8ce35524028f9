export { CompleteTimeOfHangoutPageComponent as default } from '@/features/app-shell/screens';
