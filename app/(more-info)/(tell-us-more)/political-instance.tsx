export { CompletePoliticalInstancePageComponent as default } from '@/features/app-shell/screens';
