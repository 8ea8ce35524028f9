export { CompleteDrinkingPageComponent as default } from '@/features/app-shell/screens';
