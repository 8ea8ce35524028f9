export { CompleteZodiacSignPageComponent as default } from '@/features/app-shell/screens';
