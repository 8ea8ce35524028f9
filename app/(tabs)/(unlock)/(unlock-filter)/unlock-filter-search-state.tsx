export { UnlockFilterSearchStateScreen as default } from '@/features/app-shell/screens';
